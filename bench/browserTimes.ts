import type { Browser, Page } from 'playwright-core';
import { PHONE } from '../e2e/flow';
import { DEMO_PASSWORD } from '../e2e/support/session';
import { AUTO_UPDATE_CHECK_KEY } from '../e2e/support/update';
import { median } from './stats';

const TIMEOUT_MS = 15_000;
/** Opens every module, the overview first. */
export const BENCH_ACCOUNT = 'ops_root';

/** What must be in the page for it to count as shown. */
export type ShownWhen = {
  readonly selector?: string;
  readonly texts?: readonly string[];
  readonly absentTexts?: readonly string[];
};

/** What the page scripts below leave on the window. */
export type BenchWindow = Window & { __benchShownAt?: number; __benchPressedAt?: number };

/**
 * Runs in the page: records, in the page's own clock, the frame after the
 * condition first holds. Installed before the page's own script (or before a
 * press), so nothing it waits for can slip past it. Passed to the page as a
 * function, since the page's policy refuses scripts made from strings; it
 * declares no named function inside, because the TypeScript loader that runs
 * the bench would wrap those in a helper the page lacks.
 */
export function watchShown(when: ShownWhen): void {
  const observer = new MutationObserver(() => {
    if (when.selector !== undefined && document.querySelector(when.selector) === null) {
      return;
    }
    const text = document.body?.textContent ?? '';
    if (
      !(when.texts ?? []).every(part => text.includes(part)) ||
      (when.absentTexts ?? []).some(part => text.includes(part))
    ) {
      return;
    }
    observer.disconnect();
    requestAnimationFrame(() => {
      (window as BenchWindow).__benchShownAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Runs in the page: records when the press on the sign-in button is released. */
export function watchPress(): void {
  window.addEventListener(
    'pointerup',
    () => {
      (window as BenchWindow).__benchPressedAt = performance.now();
    },
    { capture: true, once: true },
  );
}

export function shownAt(page: Page): Promise<number> {
  return page
    .waitForFunction(() => (window as BenchWindow).__benchShownAt, undefined, { timeout: TIMEOUT_MS })
    .then(handle => handle.jsonValue() as Promise<number>);
}

export async function freshPage(browser: Browser): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN' });
  // The automatic update check counts as just done, so that its prompt stays out of the timings.
  await context.addInitScript(
    key => window.localStorage.setItem(key, String(Date.now())),
    AUTO_UPDATE_CHECK_KEY,
  );
  return { page: await context.newPage(), close: () => context.close() };
}

/** Milliseconds from the start of navigation to the frame in which the condition holds; a fresh context each time. */
async function timeNavigation(browser: Browser, url: string, when: ShownWhen): Promise<number> {
  const { page, close } = await freshPage(browser);
  try {
    await page.addInitScript(watchShown, when);
    await page.goto(url);
    return await shownAt(page);
  } finally {
    await close();
  }
}

const LOGIN_FORM: ShownWhen = { selector: 'input[aria-label="账号"]' };
const FLOOR_TEXT: ShownWhen = { texts: ['floor'] };

/** Time to the login form in the console and to the floor app's one text, median of the runs each, taken in turn. */
export async function measureNavigation(
  browser: Browser,
  consoleUrl: string,
  floorUrl: string,
  runs: number,
): Promise<{ consoleMs: number; floorMs: number }> {
  const consoleTimes: number[] = [];
  const floorTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    consoleTimes.push(await timeNavigation(browser, consoleUrl, LOGIN_FORM));
    floorTimes.push(await timeNavigation(browser, floorUrl, FLOOR_TEXT));
  }
  return { consoleMs: median(consoleTimes), floorMs: median(floorTimes) };
}

/**
 * Fills a sign-in form (its fields named 账号 and 密码), presses 登录 and
 * times, in the page, from the release of the press to the frame with the figures.
 */
async function timeSignIn(browser: Browser, url: string, figures: ShownWhen): Promise<number> {
  const { page, close } = await freshPage(browser);
  try {
    await page.goto(url);
    await page.getByLabel('账号', { exact: true }).fill(BENCH_ACCOUNT);
    await page.getByLabel('密码', { exact: true }).fill(DEMO_PASSWORD);
    // The login screen settles (its preloads done) long before a person has typed.
    await page.waitForLoadState('networkidle');
    await page.evaluate(watchPress);
    await page.evaluate(watchShown, figures);
    // Playwright compiles its own polling script in the page on the first
    // wait; done here, that is not counted in the press-to-figures time.
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    const shown = await shownAt(page);
    const pressed = await page.evaluate(() => (window as BenchWindow).__benchPressedAt);
    if (pressed === undefined) {
      throw new Error(`the press on 登录 at ${url} was not seen`);
    }
    return shown - pressed;
  } finally {
    await close();
  }
}

/**
 * Press 登录 to the 净留存 figure, in the console (the overview's summary
 * figures with no range query running) and in the floor's sign-in form,
 * median of the runs each, taken in turn.
 */
export async function measureSignIn(
  browser: Browser,
  urls: { readonly console: string; readonly floor: string },
  netRetained: string,
  runs: number,
): Promise<{ consoleMs: number; floorMs: number }> {
  const figure = `净留存 ${netRetained}`;
  const consoleTimes: number[] = [];
  const floorTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    consoleTimes.push(
      await timeSignIn(browser, urls.console, { texts: [figure], absentTexts: ['查询中...'] }),
    );
    floorTimes.push(await timeSignIn(browser, urls.floor, { texts: [figure] }));
  }
  return { consoleMs: median(consoleTimes), floorMs: median(floorTimes) };
}
