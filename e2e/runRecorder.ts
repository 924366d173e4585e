/*
 * Wraps a Playwright browser so that contexts opened through it feed their requests, console texts
 * and uncaught errors into shared arrays as they happen. Storage is read later, by `snapshot`,
 * either when a flow closes the wrapped context or when `settle` runs. The `open` set ties the two
 * paths together: a context leaves it once read or closed. The arrays in `record` are live, so
 * storage is complete only after `settle` has resolved.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import type { RunRecord, SeenRequest, StoredValue } from './secretLeaks';

/**
 * Bounds a single read, not a whole snapshot: a context with two pages makes three reads in turn
 * and may take up to 15 seconds.
 */
const SNAPSHOT_LIMIT_MS = 5000;

export type RunRecorder = {
  readonly record: RunRecord;
  /**
   * The browser as the flows get it: every context it opens (and the one of
   * every page it opens) is recorded, and its storage is read before it closes.
   */
  watching(browser: Browser): Browser;
  /** Reads the storage of every recorded context still open; the harness calls it when a flow ends. */
  settle(): Promise<void>;
};

/**
 * Resolves to the fallback on rejection as well as on timeout, so a crashed or hanging page cannot
 * fail the flow. The timer is cleared at the end, since a pending one would keep the process
 * alive.
 */
function within<T>(promise: Promise<T>, fallback: T): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<T>(resolve => {
    timer = setTimeout(() => resolve(fallback), SNAPSHOT_LIMIT_MS);
  });
  return Promise.race([promise.catch(() => fallback), limit]).finally(() => clearTimeout(timer));
}

/** What the browser did over a whole run: requests, console messages and storage at the end of each context. */
export function createRunRecorder(): RunRecorder {
  const requests: SeenRequest[] = [];
  const messages: string[] = [];
  const storage: StoredValue[] = [];
  const open = new Set<BrowserContext>();

  const snapshot = async (context: BrowserContext): Promise<void> => {
    // Removing the context before the first await claims it, so `close` and `settle` cannot both
    // store its values.
    if (!open.delete(context)) {
      return;
    }
    const state = await within(context.storageState(), { cookies: [], origins: [] });
    for (const { origin, localStorage } of state.origins) {
      for (const { name, value } of localStorage) {
        storage.push({ origin, area: 'localStorage', key: name, value });
      }
    }
    // Playwright's storage state leaves out sessionStorage, which belongs to a tab, so each page
    // still open is asked for its own.
    for (const page of context.pages()) {
      const session = await within(
        page.evaluate(() => ({
          origin: window.location.origin,
          entries: Object.entries(window.sessionStorage),
        })),
        { origin: '', entries: [] },
      );
      for (const [key, value] of session.entries) {
        storage.push({ origin: session.origin, area: 'sessionStorage', key, value });
      }
    }
  };

  const watch = (context: BrowserContext): BrowserContext => {
    // A second set of listeners would record each request twice.
    if (open.has(context)) {
      return context;
    }
    open.add(context);
    context.on('request', request => {
      requests.push({
        method: request.method(),
        url: request.url(),
        headers: request.headers(),
        body: request.postData() ?? '',
      });
    });
    context.on('console', message => messages.push(message.text()));
    context.on('weberror', error => messages.push(error.error().message));
    context.on('close', () => open.delete(context));
    return new Proxy(context, {
      get(target, property) {
        if (property === 'close') {
          return async (options?: Parameters<BrowserContext['close']>[0]) => {
            // Storage can no longer be read once the context is closed, so this must come first.
            await snapshot(target);
            return target.close(options);
          };
        }
        // Getters and methods run on the real context, not the proxy, so its internal calls bypass
        // this trap.
        const value: unknown = Reflect.get(target, property, target);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  };

  return {
    record: { requests, messages, storage },
    watching(browser) {
      return new Proxy(browser, {
        get(target, property) {
          if (property === 'newContext') {
            return async (options?: Parameters<Browser['newContext']>[0]) =>
              watch(await target.newContext(options));
          }
          if (property === 'newPage') {
            return async (options?: Parameters<Browser['newPage']>[0]) => {
              const page = await target.newPage(options);
              watch(page.context());
              return page;
            };
          }
          const value: unknown = Reflect.get(target, property, target);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      });
    },
    async settle() {
      // The copy fixes the list up front, because `snapshot` removes entries from `open` while the
      // loop runs.
      for (const context of [...open]) {
        await snapshot(context);
      }
    },
  };
}
