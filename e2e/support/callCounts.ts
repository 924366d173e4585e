import type { Page, Request } from 'playwright-core';
import { isCallTo } from './calls';

export type CallCounts = {
  /** GET calls to the address that the page has started so far. */
  started(address: string): number;
  /** Resolves once this many GET calls to the address have ended, answered or failed. */
  untilEnded(address: string, count: number): Promise<void>;
};

/** How long a flow waits for calls it expects to end; the simulator may be slowed. */
const END_WAIT_MS = 20000;

/** Whether a call goes to an address: a path with exactly its query, or a bare path with any. */
function isCallToAddress(url: string, address: string): boolean {
  const [path = '', query] = address.split('?');
  return isCallTo(url, path, query === undefined ? undefined : `?${query}`);
}

/** Counts the page's GET calls to these addresses from now on. */
export function countCalls(page: Page, addresses: readonly string[]): CallCounts {
  const started = new Map<string, number>();
  const ended = new Map<string, number>();
  const add = (counts: Map<string, number>) => (request: Request) => {
    const address =
      request.method() === 'GET'
        ? addresses.find(candidate => isCallToAddress(request.url(), candidate))
        : undefined;
    if (address !== undefined) {
      counts.set(address, (counts.get(address) ?? 0) + 1);
    }
  };
  page.on('request', add(started));
  page.on('requestfinished', add(ended));
  page.on('requestfailed', add(ended));
  return {
    started: address => started.get(address) ?? 0,
    async untilEnded(address, count) {
      const startedAt = Date.now();
      while ((ended.get(address) ?? 0) < count) {
        if (Date.now() - startedAt > END_WAIT_MS) {
          throw new Error(`expected ${count} ended calls to ${address}, saw ${ended.get(address) ?? 0}`);
        }
        await page.waitForTimeout(20);
      }
    },
  };
}
