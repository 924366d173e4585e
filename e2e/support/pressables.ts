import type { Page } from 'playwright-core';

/**
 * What counts as something to press or type into: native controls and the
 * roles that react-native-web gives its pressables.
 */
export const PRESSABLE_SELECTOR = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="option"]',
  '[role="menuitem"]',
].join(',');

/**
 * tsx compiles the named inner functions of a page script with a `__name`
 * helper that the page does not have; a stand-in that returns the function
 * lets those scripts run.
 */
export async function defineNameHelper(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name ??= fn => fn');
}
