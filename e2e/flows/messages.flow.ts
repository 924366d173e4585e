/*
 * Checks that messages reach the operator where they can be read and in Chinese. One pair of flows
 * submits an empty product name and requires the alert inside the open sheet, at two phone sizes;
 * another resets the connection to the orders endpoint and requires the console's own wording
 * instead of the browser's. The first pair relies on isReadable, since an alert can exist in the
 * DOM while a sheet covers it.
 */
import type { Locator, Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, SHEET_FADE_MS, type Flow, type Viewport } from '../flow';
import { expectEqual } from '../support/expect';
import { signIn } from '../support/session';

const NETWORK_MESSAGE = '网络连接失败，请检查网络后重试';

/**
 * Whether the operator can read the element: inside the viewport, and the
 * topmost thing at its centre (no sheet or mask drawn over it).
 */
async function isReadable(element: Locator): Promise<boolean> {
  // The box and the hit test are taken in one call inside the page, so nothing can move between
  // them. In an 800 px high window, an element from 780 to 804 is rejected because its bottom edge
  // is cut off.
  return element.evaluate(node => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const isInView = box.top >= 0 && box.bottom <= window.innerHeight && box.width > 0;
    const hit = document.elementFromPoint(x, y);
    // A hit on the node or one of its descendants counts. A hit on an ancestor or on an overlay
    // does not.
    return isInView && hit !== null && node.contains(hit);
  });
}

function editorEmptyName(viewport: Viewport): Flow {
  return {
    name: `messages-editor-empty-name-in-sheet-${viewport.width}`,
    viewport,
    async run({ page, consoleUrl, shot }) {
      await signIn(page, consoleUrl, 'ops_root');
      await page.getByRole('tab', { name: '产品', exact: true }).click();
      // The count must start with 1 to 9, so the flow goes on only after the list has loaded some
      // products.
      await page.getByLabel(/^列表总商品 [1-9]/).waitFor();
      await page.getByRole('button', { name: '上传商品', exact: true }).click();
      await page.getByRole('heading', { name: '上传商品', exact: true }).waitFor();
      // The hit test below depends on the final layout, so the sheet is given time to finish
      // fading in.
      await page.waitForTimeout(SHEET_FADE_MS);

      await page.getByRole('button', { name: '新增商品', exact: true }).click();
      // The page behind announces it too; the one that counts is in the sheet.
      const inSheet = page
        .getByRole('dialog', { name: '上传商品', exact: true })
        .getByRole('alert')
        .filter({ hasText: '请输入商品名称' });
      await inSheet.waitFor();
      expectEqual(await isReadable(inSheet), true, 'the message inside the sheet is on screen and uncovered');
      // The heading is checked again to show that the refused submission left the sheet open.
      await page.getByRole('heading', { name: '上传商品', exact: true }).waitFor();
      await shot('message');
    },
  };
}

/** The orders tab lists nothing until its query is pressed. */
async function queryOrders(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '订单', selected: true }).waitFor();
  await page.getByRole('button', { name: '查询', exact: true }).click();
}

export const flows: Flow[] = [
  editorEmptyName(PHONE),
  editorEmptyName(NARROW_PHONE),
  {
    name: 'messages-connection-reset-in-chinese',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      // The fault is in place before sign-in, so the first orders request already meets it.
      await sim.admin('faults', { faults: 'reset@/admin/orders' });
      try {
        await signIn(page, consoleUrl, 'ops_orders');
        await queryOrders(page);
        await page.getByText(NETWORK_MESSAGE, { exact: true }).waitFor();
        expectEqual(
          await page.getByText(/Failed to fetch|fetch failed|NetworkError/).count(),
          0,
          'client texts shown',
        );
        await shot('error-line');
      } finally {
        // Runs even when a step above throws, so the fault does not outlast this flow.
        await sim.admin('faults', { faults: '' });
      }
    },
  },
];
