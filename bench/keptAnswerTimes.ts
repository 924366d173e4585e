import type { Browser, Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../e2e/support/session';
import { BENCH_ACCOUNT, freshPage, RUNS, WATCH_PRESS, watchShown, type ShownWhen } from './browserTimes';
import { median } from './stats';

/** A phone network at its slowest usable: every answer of the simulator takes this long. */
const SLOW_ANSWER_MS = 1500;

async function setLatency(simUrl: string, ms: number): Promise<void> {
  await fetch(`${simUrl}/__sim/latency`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ms }),
    signal: AbortSignal.timeout(5000),
  });
}

type BenchWindow = { __benchShownAt?: number };

/**
 * The time the watcher recorded. Waited for with a function, not a text:
 * the console's page policy refuses what a text would be evaluated with.
 */
function shownAt(page: Page): Promise<number> {
  return page
    .waitForFunction(() => (window as unknown as BenchWindow).__benchShownAt, undefined, { timeout: 15_000 })
    .then(handle => handle.jsonValue() as Promise<number>);
}

/** Presses a tab and times, in the page, from the release of the press to the frame that shows `when`. */
async function timeTabPress(page: Page, tab: string, when: ShownWhen): Promise<number> {
  await page.evaluate('window.__benchShownAt = undefined; window.__benchPressedAt = undefined');
  await page.evaluate(WATCH_PRESS);
  await page.evaluate(watchShown(when));
  await page.getByRole('tab', { name: tab, exact: true }).click();
  const shown = await shownAt(page);
  const pressed = (await page.evaluate('window.__benchPressedAt')) as number | undefined;
  if (pressed === undefined) {
    throw new Error(`the press on ${tab} was not seen`);
  }
  return shown - pressed;
}

/**
 * 总览 → 订单 → 总览 on a slowed simulator, from the press of 总览 to the
 * frame that shows the summary's 净留存: the first visit (left before its
 * answer came, so nothing is kept) and the visit back (the kept answer).
 */
async function timeVisits(browser: Browser, consoleUrl: string, figure: ShownWhen) {
  const { page, close } = await freshPage(browser);
  try {
    await page.goto(consoleUrl);
    await page.getByLabel('账号', { exact: true }).fill(BENCH_ACCOUNT);
    await page.getByLabel('密码', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByRole('tablist').waitFor();
    // Away before the overview's first answer: its press below is a first visit.
    await page.getByRole('tab', { name: '订单', exact: true }).click();
    const firstMs = await timeTabPress(page, '总览', figure);
    await page.getByRole('tab', { name: '订单', exact: true }).click();
    const backMs = await timeTabPress(page, '总览', figure);
    return { firstMs, backMs };
  } finally {
    await close();
  }
}

/** Medians of 9 of both visits, with every answer slowed to 1500 ms. */
export async function measureOverviewReturn(
  browser: Browser,
  consoleUrl: string,
  simUrl: string,
  netRetained: string,
): Promise<{ firstMs: number; backMs: number }> {
  const figure: ShownWhen = { texts: [`净留存 ${netRetained}`] };
  const first: number[] = [];
  const back: number[] = [];
  await setLatency(simUrl, SLOW_ANSWER_MS);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const visits = await timeVisits(browser, consoleUrl, figure);
      first.push(visits.firstMs);
      back.push(visits.backMs);
    }
  } finally {
    await setLatency(simUrl, 0);
  }
  return { firstMs: median(first), backMs: median(back) };
}
