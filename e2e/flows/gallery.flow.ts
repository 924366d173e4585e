/*
 * Photographs the component gallery of the development console at two phone sizes. One routine
 * serves both: it takes the top and the whole page, then opens each overlay in turn and closes it
 * with Escape before the next, leaving the last one open.
 */
import type { Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, SHEET_FADE_MS, type Flow, type FlowContext, type Viewport } from '../flow';

/** The height of the tallest scrolled content, so one screenshot holds the whole page. */
function contentHeight(page: Page): Promise<number> {
  // The content may scroll inside a div rather than the document, so the largest scrollHeight
  // among the divs is used.
  return page.evaluate(() => Math.max(...[...document.querySelectorAll('div')].map(div => div.scrollHeight)));
}

async function shootGallery({ page, devConsoleUrl, shot }: FlowContext, viewport: Viewport) {
  await page.goto(`${devConsoleUrl}/#gallery`);
  await page.getByText('组件库').waitFor();
  await shot('top');

  // The viewport is stretched for one screenshot, then set back so that the overlays open at phone
  // size.
  await page.setViewportSize({ width: viewport.width, height: await contentHeight(page) });
  await shot('whole');
  await page.setViewportSize(viewport);

  await page.getByRole('button', { name: '结束日期：2024-03-31' }).click();
  await page.getByText('2024-03', { exact: true }).waitFor();
  await page.waitForTimeout(SHEET_FADE_MS);
  await shot('calendar');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: '状态：待审核' }).first().click();
  // The text may occur more than once; last() takes the latest match in the document.
  await page.getByText('状态筛选').last().waitFor();
  await page.waitForTimeout(SHEET_FADE_MS);
  await shot('dropdown');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: '打开驳回对话框' }).click();
  await page.waitForTimeout(SHEET_FADE_MS);
  await shot('danger-dialog');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: '打开处理中对话框' }).click();
  await page.getByText('处理中...').last().waitFor();
  await page.waitForTimeout(SHEET_FADE_MS);
  await shot('busy-dialog');
}

export const flows: Flow[] = [
  { name: 'gallery-phone', viewport: PHONE, run: context => shootGallery(context, PHONE) },
  {
    name: 'gallery-narrow',
    viewport: NARROW_PHONE,
    run: context => shootGallery(context, NARROW_PHONE),
  },
];
