import type { Page, Request, Route } from 'playwright-core';

export type HeldCalls = {
  /** Resolves once this many matching calls are being held. */
  untilHeld(count: number): Promise<void>;
  /** Lets every held call go on to the simulator, and holds no more. */
  release(): Promise<void>;
};

/** How long a flow waits for a call it expects to hold. */
const HOLD_WAIT_MS = 15000;

/**
 * Holds the browser's matching calls before they reach the simulator, until
 * `release`: the decision or load stays in flight for as long as the flow
 * needs, however fast the simulator is.
 */
export async function holdCalls(page: Page, matches: (request: Request) => boolean): Promise<HeldCalls> {
  const held: Route[] = [];
  let isReleased = false;
  const handler = async (route: Route) => {
    if (isReleased || !matches(route.request())) {
      await route.fallback();
      return;
    }
    held.push(route);
  };
  await page.route('**/*', handler);
  return {
    async untilHeld(count) {
      const startedAt = Date.now();
      while (held.length < count) {
        if (Date.now() - startedAt > HOLD_WAIT_MS) {
          throw new Error(`expected ${count} held calls, saw ${held.length}`);
        }
        await page.waitForTimeout(20);
      }
    },
    async release() {
      isReleased = true;
      await Promise.all(held.splice(0).map(route => route.continue()));
      await page.unroute('**/*', handler);
    },
  };
}
