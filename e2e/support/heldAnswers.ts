import type { Page, Route } from 'playwright-core';

export type HeldAnswers = {
  /** Waits until at least this many requests are being held. */
  untilHeld(count: number): Promise<void>;
  /** Lets every held request go on to the simulator, and no longer holds new ones. */
  release(): Promise<void>;
};

/**
 * Holds the page's calls to the simulator under these path prefixes in the
 * browser until `release`: the console then waits for its answers as long as
 * the flow likes, which is how a slow network looks to it.
 */
export async function holdAnswers(
  page: Page,
  simUrl: string,
  prefixes: readonly string[],
): Promise<HeldAnswers> {
  const origin = new URL(simUrl).origin;
  const held: Route[] = [];
  const matches = (url: URL) =>
    url.origin === origin && prefixes.some(prefix => url.pathname.startsWith(prefix));
  const hold = (route: Route) => {
    // Preflights go through at once: only the answers themselves are held.
    if (route.request().method() === 'OPTIONS') {
      return route.continue();
    }
    held.push(route);
    return undefined;
  };
  await page.route(matches, hold);
  return {
    async untilHeld(count) {
      for (let tries = 0; held.length < count; tries += 1) {
        if (tries > 200) {
          throw new Error(`expected ${count} held calls under ${prefixes.join(', ')}, got ${held.length}`);
        }
        await page.waitForTimeout(50);
      }
    },
    async release() {
      await page.unroute(matches, hold);
      // A call whose screen has gone was aborted by the console: there is nothing left to let go.
      await Promise.all(held.splice(0).map(route => route.continue().catch(() => undefined)));
    },
  };
}

/**
 * The lines of visible text that read as a zero figure: "0", "0.00",
 * "待处理：0条", "奖励率 0.00%", "1 泽露 = 0.00 积分", "申请列表（0）", "共 0 条".
 */
export async function zeroFiguresShown(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text
    .split('\n')
    .map(line => line.trim())
    .filter(line => /(^|[：\s=（])0(\.00)?(%|条| 条| ?人| ?单| 个| 积分|）)?$/.test(line));
}
