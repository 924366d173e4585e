import type { Browser, Page } from 'playwright-core';
import { PHONE } from '../e2e/flow';
import { DEMO_PASSWORD } from '../e2e/support/session';
import { AUTO_UPDATE_CHECK_KEY } from '../e2e/support/update';
import { median } from './stats';

export const RUNS = 9;
const TIMEOUT_MS = 15_000;
/** Opens every module, the overview first. */
export const BENCH_ACCOUNT = 'ops_root';

/** What must be in the page for it to count as shown. */
export type ShownWhen = {
  readonly selector?: string;
  readonly texts?: readonly string[];
  readonly absentTexts?: readonly string[];
};

/**
 * Runs in the page: records, in the page's own clock, the frame after the
 * condition first holds. Installed before the page's own script (or before a
 * press), so nothing it waits for can slip past it. Kept as source text: the
 * TypeScript loader that runs the bench would add helpers to a function's
 * body, which do not exist in the page.
 */
export const watchShown = (when: ShownWhen) => `(() => {
  const when = ${JSON.stringify(when)};
  const isShown = () => {
    if (when.selector !== undefined && document.querySelector(when.selector) === null) return false;
    const text = (document.body && document.body.textContent) || '';
    return (when.texts || []).every(part => text.includes(part)) &&
      !(when.absentTexts || []).some(part => text.includes(part));
  };
  const observer = new MutationObserver(() => {
    if (isShown()) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__benchShownAt = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

/** Runs in the page: records when the press on the sign-in button is released. */
export const WATCH_PRESS = `window.addEventListener('pointerup', () => { window.__benchPressedAt = performance.now(); },
  { capture: true, once: true })`;

export function shownAt(page: Page): Promise<number> {
  return page
    .waitForFunction('window.__benchShownAt', undefined, { timeout: TIMEOUT_MS })
    .then(handle => handle.jsonValue() as Promise<number>);
}

export async function freshPage(browser: Browser): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN' });
  // The automatic update check counts as just done, so that its prompt stays out of the timings.
  await context.addInitScript(`window.localStorage.setItem(${JSON.stringify(AUTO_UPDATE_CHECK_KEY)}, String(Date.now()))`);
  return { page: await context.newPage(), close: () => context.close() };
}

/** Milliseconds from the start of navigation to the frame in which the condition holds; a fresh context each time. */
async function timeNavigation(browser: Browser, url: string, when: ShownWhen): Promise<number> {
  const { page, close } = await freshPage(browser);
  try {
    await page.addInitScript(watchShown(when));
    await page.goto(url);
    return await shownAt(page);
  } finally {
    await close();
  }
}

const LOGIN_FORM: ShownWhen = { selector: 'input[aria-label="账号"]' };
const FLOOR_TEXT: ShownWhen = { texts: ['floor'] };

/** Time to the login form in the console and to the floor app's one text, median of 9 each, taken in turn. */
export async function measureNavigation(
  browser: Browser,
  consoleUrl: string,
  floorUrl: string,
): Promise<{ consoleMs: number; floorMs: number }> {
  const consoleTimes: number[] = [];
  const floorTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    consoleTimes.push(await timeNavigation(browser, consoleUrl, LOGIN_FORM));
    floorTimes.push(await timeNavigation(browser, floorUrl, FLOOR_TEXT));
  }
  return { consoleMs: median(consoleTimes), floorMs: median(floorTimes) };
}

/** Presses 登录 and times, in the page, from the release of the press to the overview's figures. */
async function timeSignIn(browser: Browser, consoleUrl: string, figures: ShownWhen): Promise<number> {
  const { page, close } = await freshPage(browser);
  try {
    await page.goto(consoleUrl);
    await page.getByLabel('账号', { exact: true }).fill(BENCH_ACCOUNT);
    await page.getByLabel('密码', { exact: true }).fill(DEMO_PASSWORD);
    // The login screen settles (its preloads done) long before a person has typed.
    await page.waitForLoadState('networkidle');
    await page.evaluate(WATCH_PRESS);
    await page.evaluate(watchShown(figures));
    await page.getByRole('button', { name: '登录', exact: true }).click();
    const shown = await shownAt(page);
    const pressed = (await page.evaluate('window.__benchPressedAt')) as number | undefined;
    if (pressed === undefined) {
      throw new Error('the press on 登录 was not seen');
    }
    return shown - pressed;
  } finally {
    await close();
  }
}

/** Press 登录 to the overview showing the summary's figures (and no range query running), median of 9. */
export async function measureSignIn(browser: Browser, consoleUrl: string, netRetained: string): Promise<number> {
  const figures: ShownWhen = { texts: [`净留存 ${netRetained}`], absentTexts: ['查询中...'] };
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    times.push(await timeSignIn(browser, consoleUrl, figures));
  }
  return median(times);
}
