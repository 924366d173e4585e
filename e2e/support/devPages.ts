import type { Page } from 'playwright-core';

/**
 * Opens a page the way the development build allows for pages that no
 * control opens: "#page={id}" in the address, which goes through the same
 * check as a control's request.
 */
export async function openPage(page: Page, pageId: string): Promise<void> {
  await page.evaluate(id => {
    window.location.hash = `page=${encodeURIComponent(id)}`;
  }, pageId);
  await page.waitForFunction(() => window.location.hash === '');
}
