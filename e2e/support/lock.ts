import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from './session';

export const LOCK_MESSAGE = '已锁定，请验证身份后继续';

/** The lock screen's heading; present exactly while the console is locked. */
export const lockHeading = (page: Page) => page.getByRole('heading', { name: LOCK_MESSAGE });

/**
 * Headless Chromium reports every page as visible whatever is in front (another
 * tab brought forward, a minimised window), so the page is told its visibility
 * the way a browser tells it: `visibilityState` and `hidden`, then the
 * "visibilitychange" event.
 */
async function setPageVisibility(page: Page, isHidden: boolean): Promise<void> {
  // Own values on the document shadow the prototype's getters.
  await page.evaluate(hidden => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: hidden ? 'hidden' : 'visible',
    });
    Object.defineProperty(document, 'hidden', { configurable: true, value: hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, isHidden);
}

/** The page goes to the background for at least `ms`, then comes back. */
export async function hidePageFor(page: Page, ms: number): Promise<void> {
  await setPageVisibility(page, true);
  await new Promise(resolve => setTimeout(resolve, ms));
  await setPageVisibility(page, false);
}

/** Types the password into the lock screen and presses "解锁"; does not wait for the outcome. */
export async function submitUnlock(page: Page, password = DEMO_PASSWORD): Promise<void> {
  await page.getByLabel('登录密码', { exact: true }).fill(password);
  await page.getByRole('button', { name: '解锁', exact: true }).click();
}

/** Unlocks a console that opened locked (a reload restores the session); resolves once the tab bar shows. */
export async function unlockWithPassword(page: Page): Promise<void> {
  await lockHeading(page).waitFor();
  await submitUnlock(page);
  await page.getByRole('tablist').waitFor();
}
