/*
 * Drives the console's product list and its 泽露配置 page in a browser, and in places compares the
 * page with the simulator's own data. The first flow is one chain: the product it creates is
 * edited and then deleted, and the count read at the start is the measure for the end, so its
 * steps cannot be reordered. The remaining flows check that a read-only account sends no
 * configuration writes and that a row without an id offers no working actions. The helpers wait
 * for loaded content, not just for headings, before a flow goes on.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, SHEET_FADE_MS, type Flow, type SimHandle } from '../flow';
import { expectEqual } from '../support/expect';
import { unlockWithPassword } from '../support/lock';
import { signIn } from '../support/session';
import { simView } from '../support/simView';

/**
 * Resolved against this module's own URL, so the upload works from whatever directory the run is
 * started in.
 */
const FIXTURE_PNG = fileURLToPath(new URL('../fixtures/product.png', import.meta.url));
/**
 * Must differ from the seeded product names: the card, its buttons and the simulator's record are
 * all found by this name alone.
 */
const NEW_NAME = '端到端折扣礼盒';

type Product = { id: number; name: string; price: number | string; image_url: string };

const backendView = <T>(sim: SimHandle, path: string): Promise<T> => simView<T>(sim, path, 'ops_root');

/**
 * Reads at most 100 products, so the counts compared below are exact only while the catalogue
 * stays under that limit.
 */
const products = async (sim: SimHandle) =>
  (await backendView<{ items: Product[] }>(sim, '/admin/products?limit=100')).items;

/** Picks an option of a drop-down and waits until its menu has faded away. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  const menuTitle = page.getByRole('heading', { name: `${label}筛选`, exact: true });
  // The button's name carries the current choice after the colon, so only the start is matched.
  // The anchor matters too: "分区" finds "分区：…" but not "商品分区：…".
  await page.getByRole('button', { name: new RegExp(`^${label}：`) }).click();
  await menuTitle.waitFor();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await menuTitle.waitFor({ state: 'detached' });
}

async function openCatalog(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '产品', exact: true }).click();
  await page.getByRole('heading', { name: '产品中心', exact: true }).waitFor();
  // The total must start with a digit from 1 to 9: "列表总商品 12" passes, while "列表总商品 0" keeps
  // waiting, so an empty list does not count as loaded.
  await page.getByLabel(/^列表总商品 [1-9]/).waitFor();
}

/** Whether the image inside the element labelled `label` has been drawn. */
const isImageDrawn = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).evaluate(node => {
    const image = node.querySelector('img');
    // complete is also true for an image that failed to load; only a natural width above 0 shows
    // that there is a picture.
    return Boolean(image && image.complete && image.naturalWidth > 0);
  });

async function openZelu(page: Page): Promise<void> {
  await page.getByRole('button', { name: '泽露配置', exact: true }).click();
  await page.getByRole('heading', { name: '泽露配置', exact: true }).waitFor();
  // Matches any ratio, so it serves before and after a change, and callers do not act on a page
  // that has yet to show its ratio.
  await page.getByLabel(/^当前比例 1 泽露 = /).waitFor();
}

/**
 * Returns once the dialog is gone, which does not prove that the value was stored; callers wait
 * for the new value on the page afterwards.
 */
async function confirmSave(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).waitFor();
  await page.waitForTimeout(SHEET_FADE_MS);
  await page.getByRole('button', { name: '确认保存', exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

export const flows: Flow[] = [
  {
    name: 'catalog-create-upload-edit-delete-zelu',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      await signIn(page, consoleUrl, 'ops_root');
      await openCatalog(page);
      // Kept as the baseline: the page's total is checked against it now, and the count after the
      // delete has to return to it.
      const seeded = await products(sim);
      await page.getByLabel(`列表总商品 ${seeded.length}`, { exact: true }).waitFor();
      await shot('list');

      await page.getByRole('button', { name: '上传商品', exact: true }).click();
      await page.getByRole('heading', { name: '上传商品', exact: true }).waitFor();
      await page.getByLabel('商品名称', { exact: true }).fill(NEW_NAME);
      await choose(page, '商品分区', '折扣');
      await page.getByLabel('价格（整数）', { exact: true }).fill('88');
      // Left unawaited until after the press: only the press opens the chooser, so awaiting here
      // would hang, and listening later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '上传主图', exact: true }).click();
      await (await chooser).setFiles(FIXTURE_PNG);
      const mainImage = page.getByLabel('主图 URL', { exact: true });
      // Polls the field until the upload has filled in an address such as
      // /uploads/product/u12.png. Saving sooner could create the product without its image.
      await page.waitForFunction(
        node => /\/uploads\/product\/u\d+\.png$/.test((node as HTMLInputElement).value),
        await mainImage.elementHandle(),
      );
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('editor');

      await page.getByRole('button', { name: '新增商品', exact: true }).click();
      await page.getByRole('heading', { name: '上传商品', exact: true }).waitFor({ state: 'detached' });
      // A locator is looked up anew on each use, so this one still fits after the edit redraws the
      // card and can also confirm that it is gone.
      const card = page.getByLabel(`商品 ${NEW_NAME}`, { exact: true });
      await card.waitFor();
      await card.getByText('价格：88.00', { exact: true }).waitFor();
      await card.getByText('分区：折扣', { exact: true }).waitFor();
      // The function runs inside the browser, where this module's constants and helpers do not
      // exist, so the label is passed in as an argument. It polls, whereas isImageDrawn looks only
      // once.
      await page.waitForFunction(label => {
        const image = document.querySelector(`[aria-label="${label}"] img`) as HTMLImageElement | null;
        return Boolean(image && image.complete && image.naturalWidth > 0);
      }, `${NEW_NAME} 主图`);
      expectEqual(await isImageDrawn(page, `${NEW_NAME} 主图`), true, 'uploaded image drawn in the list');
      // Asks the simulator as well, because a card on the page does not prove that the backend
      // stored the product and its image address.
      const created = (await products(sim)).find(item => item.name === NEW_NAME);
      if (!created || !/\/uploads\/product\//.test(created.image_url)) {
        throw new Error(
          `the simulator should hold the new product with its image, got ${JSON.stringify(created)}`,
        );
      }
      await card.scrollIntoViewIfNeeded();
      await shot('created');

      await page.getByRole('button', { name: `编辑 ${NEW_NAME}`, exact: true }).click();
      await page.getByRole('heading', { name: '编辑商品', exact: true }).waitFor();
      // fill replaces what the field holds, so 88 becomes 99 and not 8899.
      await page.getByLabel('价格（整数）', { exact: true }).fill('99');
      await page.getByRole('button', { name: '更新商品', exact: true }).click();
      await page.getByRole('heading', { name: '编辑商品', exact: true }).waitFor({ state: 'detached' });
      await card.getByText('价格：99.00', { exact: true }).waitFor();

      await page.getByRole('button', { name: `删除 ${NEW_NAME}`, exact: true }).click();
      await page.getByText(`确认删除商品「${NEW_NAME}」？删除后不可直接恢复。`, { exact: true }).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('delete-confirm');
      await page.getByRole('button', { name: '删除', exact: true }).click();
      await card.waitFor({ state: 'detached' });
      // One product was added and one removed, so the count must equal the baseline again.
      expectEqual((await products(sim)).length, seeded.length, 'products after the delete');

      await choose(page, '分区', '会员');
      // Depends on the seeded data holding four products in each of these three levels.
      for (const level of ['青铜', '黄金', '钻石']) {
        await page
          .getByLabel(`${level}等级`, { exact: true })
          .getByText('该等级商品：4 个', { exact: true })
          .waitFor();
      }
      await shot('member-levels');

      await openZelu(page);
      await page.getByLabel('泽露比例', { exact: true }).fill('2.5');
      await page.getByRole('button', { name: '更新比例', exact: true }).click();
      await confirmSave(page, '确认更新泽露比例');
      await page.getByLabel('当前比例 1 泽露 = 2.50 积分', { exact: true }).waitFor();
      await page.getByLabel('黄金赠送泽露', { exact: true }).fill('5');
      await page.getByRole('button', { name: '保存赠送配置', exact: true }).click();
      await confirmSave(page, '确认更新会员赠送配置');
      await page.getByLabel('黄金赠送 5 个', { exact: true }).waitFor();

      // A restored session opens locked.
      await page.reload();
      // The reload discards the page's script state, so the values checked below have to be loaded
      // again rather than left over from typing.
      await unlockWithPassword(page);
      await openCatalog(page);
      await openZelu(page);
      await page.getByLabel('当前比例 1 泽露 = 2.50 积分', { exact: true }).waitFor();
      await page.getByLabel('黄金赠送 5 个', { exact: true }).waitFor();
      // The label shows the ratio with two decimals, 2.50, while the field holds 2.5. The
      // comparison is on text, so "2.50" in the field would fail.
      expectEqual(
        await page.getByLabel('泽露比例', { exact: true }).inputValue(),
        '2.5',
        'price after reload',
      );
      expectEqual(
        await page.getByLabel('黄金赠送泽露', { exact: true }).inputValue(),
        '5',
        'grant after reload',
      );
      await shot('zelu');
    },
  },
  {
    name: 'catalog-read-only-zelu-narrow-phone',
    viewport: NARROW_PHONE,
    async run({ page, consoleUrl, shot }) {
      const writes: string[] = [];
      // Listens from before the sign-in, so a write at any point of the flow is recorded. The test
      // is on the path alone, whatever the host or query.
      page.on('request', request => {
        if (request.method() !== 'GET' && new URL(request.url()).pathname.startsWith('/admin/zelu')) {
          writes.push(request.url());
        }
      });
      await signIn(page, consoleUrl, 'ops_catalog');
      // No tab is pressed here, unlike in openCatalog: this account has to land on the product
      // list by itself.
      await page.getByRole('heading', { name: '产品中心', exact: true }).waitFor();
      await page.getByLabel(/^列表总商品 [1-9]/).waitFor();
      await shot('list');

      await page.getByRole('button', { name: '上传商品', exact: true }).click();
      await page.getByRole('heading', { name: '上传商品', exact: true }).waitFor();
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('editor');
      await page.getByRole('button', { name: '关闭', exact: true }).click();
      await page.getByRole('heading', { name: '上传商品', exact: true }).waitFor({ state: 'detached' });

      await openZelu(page);
      await page.getByText('当前账号无编辑权限，可查看不可修改。', { exact: true }).waitFor();
      for (const name of ['更新比例', '保存赠送配置']) {
        const button = page.getByRole('button', { name, exact: true });
        expectEqual(await button.isDisabled(), true, `${name} disabled`);
        // force skips the wait for an enabled button, which would otherwise end in a timeout; the
        // press must simply have no effect.
        await button.click({ force: true });
      }
      expectEqual(
        await page.getByLabel('泽露比例', { exact: true }).isEditable(),
        false,
        'price field read-only',
      );
      // count() does not wait and would read 0 at once, so a dialog opened by the presses is first
      // given time to appear.
      await page.waitForTimeout(SHEET_FADE_MS);
      expectEqual(await page.getByText('确认更新泽露比例', { exact: true }).count(), 0, 'no confirmation');
      expectEqual(writes, [], 'zelu writes');
      await shot('zelu-readonly');
    },
  },
  ...[PHONE, NARROW_PHONE].map(
    (viewport): Flow => ({
      name: `catalog-rows-without-a-usable-id-${viewport.width}`,
      viewport,
      async run({ page, consoleUrl, shot }) {
        // The list as a faulty backend might send it: one item without an id, one with "abc".
        await page.route(/\/admin\/products\?/, async route => {
          // The real answer is fetched and reused for its status and headers; only the body is
          // replaced.
          const answer = await route.fetch();
          const body = (await answer.json()) as { data: { items: Record<string, unknown>[] } };
          // Needs at least two products in the list, one for each kind of broken id.
          const [first, second, ...rest] = body.data.items;
          // Deleting from a copy removes the key altogether, which is a different case from an id
          // that is null.
          const withoutId = { ...first };
          delete withoutId.id;
          body.data.items = [withoutId, { ...second, id: 'abc' }, ...rest];
          await route.fulfill({ response: answer, json: body });
        });
        // The interception is already in place, so the first product list the page loads is the
        // altered one.
        await signIn(page, consoleUrl, 'ops_root');
        await openCatalog(page);
        // Takes the name from the first card, which is the item without an id as long as the page
        // keeps the backend's order. "商品 X" becomes "X", the part the button names repeat.
        const name = (
          (await page
            .getByLabel(/^商品 /)
            .first()
            .getAttribute('aria-label')) ?? ''
        ).replace(/^商品 /, '');
        for (const action of ['编辑', '删除']) {
          const button = page.getByRole('button', {
            name: `${action} ${name}（无有效ID，不可操作）`,
            exact: true,
          });
          expectEqual(await button.isDisabled(), true, `${action} of the row without an id disabled`);
        }
        // No delete has been started, so a missing id must not be mistaken for that of a product
        // being deleted.
        expectEqual(
          await page.getByText('删除中...', { exact: true }).count(),
          0,
          'rows shown as being deleted',
        );
        await shot('list');
      },
    }),
  ),
];
