/*
 * Tests the catalog and zelu routes over HTTP against one simulator with a state file in a
 * temporary folder. The two tokens are taken once, and the data is reset before each test, so
 * tests may change records freely and still count on the seeded ones. Changes are checked twice:
 * through the lists the routes answer, and through the last audit entry read from the state file.
 * The folder is removed after the simulator has closed.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { dataOf, startTestSim, type TestSim } from '../testing/simClient';

/**
 * Only the fields the tests read by type are named; the rest stay unknown and are compared by
 * value.
 */
type Item = Record<string, unknown> & { id: number; status: string; sort_weight: number };
type List = { items: Item[]; total_count: number };
type Audit = { operator_id: number; module: string; action: string; target_no: string };

let sim: TestSim;
let root: string;
let catalog: string;
// The state file is written through on every change, so it shows the audit entry a route wrote.
const stateDir = mkdtempSync(join(tmpdir(), 'sim-catalog-'));
const stateFile = join(stateDir, 'state.json');
beforeAll(async () => {
  sim = await startTestSim({ stateFile });
  // Two accounts with different codes: both may manage products, but only root may change the zelu
  // configuration. Their operator ids, 1 and 4, tell them apart in the audit entries.
  root = await sim.login('ops_root');
  catalog = await sim.login('ops_catalog');
});
afterAll(async () => {
  await sim.close();
  // Runs after the close, so that the simulator no longer uses the folder when it goes.
  rmSync(stateDir, { recursive: true, force: true });
});
// The tokens from beforeAll remain valid after a reset; otherwise every test would have to sign in
// again.
beforeEach(() => sim.call('/__sim/reset', { method: 'POST' }));

/**
 * Sends JSON as root unless another token is given. A body left undefined is not sent at all,
 * which the deletes rely on.
 */
const send = (method: string, path: string, body?: unknown, token = root) =>
  sim.call(path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const list = async (path: string, token = root) => dataOf<List>(await sim.get(path, token));
const message = (answer: { json: unknown }) => (answer.json as { message: string }).message;

/**
 * Reads the newest entry, which is the last in the list. Call it right after the change in
 * question, since any later logged change takes its place. A log without entries would give
 * undefined despite the declared type.
 */
function lastAudit(): Audit {
  const state = JSON.parse(readFileSync(stateFile, 'utf8')) as { data: { audit: Audit[] } };
  return state.data.audit.at(-1)!;
}

/**
 * Builds the form from the given parts, so a test leaves a part out to see it missing.
 */
function upload(parts: { file?: Blob; name?: string; product_id?: string }, token = root) {
  const form = new FormData();
  if (parts.file) {
    form.append('file', parts.file, parts.name ?? 'photo.png');
  }
  if (parts.product_id) {
    form.append('product_id', parts.product_id);
  }
  // Sent with every upload, which is why the stored addresses below start with
  // "/uploads/product/".
  form.append('image_group', 'product');
  // No Content-Type is set here: a multipart header must name the boundary, which is only known
  // once the form is encoded.
  return sim.call('/admin/products/upload-image', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}

describe('catalog routes', () => {
  it('lists both zones by weight, filtered, up to the limit', async () => {
    const all = await list('/admin/products?limit=100');
    expect(all.items).toHaveLength(24);
    expect(new Set(all.items.map(item => item.consume_area))).toEqual(new Set(['reconsume', 'parity']));
    const weights = all.items.map(item => item.sort_weight);
    // Sorting a copy leaves the received order untouched for the comparison. Only weights are
    // compared, so the order among equal weights is not covered.
    expect(weights).toEqual([...weights].sort((a, b) => b - a));

    // The area is sent in capitals to show that filters ignore letter case, while the answer keeps
    // the stored lower-case form.
    const retired = await list('/admin/products?consume_area=PARITY&status=inactive');
    expect(retired.items.map(item => [item.consume_area, item.status])).toEqual([['parity', 'inactive']]);
    expect((await list('/admin/products?limit=5')).items).toHaveLength(5);
    // Member items have a list of their own, so "member" is no valid zone here and is refused
    // rather than answered with an empty list.
    const wrong = await sim.get('/admin/products?consume_area=member', root);
    expect(wrong.status).toBe(400);
  });

  it.each([
    [998, 4],
    [2998, 4],
    [8998, 4],
  ])('lists the items of level %d with their images', async (level, count) => {
    const items = (await list(`/admin/member-level-items?level_price=${level}`)).items;
    expect(items).toHaveLength(count);
    expect(
      items.every(item => item.level_price === level && String(item.image_url).startsWith('/uploads/')),
    ).toBe(true);
    // Without a status filter the list also holds inactive items.
    expect(items.some(item => item.status === 'inactive')).toBe(true);
  });

  it('creates, updates and deletes a product, writing an audit entry with the operator each time', async () => {
    const created = await send('POST', '/admin/products', {
      price: 59,
      name: ' 折扣米 ',
      consume_area: 'parity',
      detail_images: [],
      description: '',
      status: 'active',
      sort_weight: 100,
      is_recommended: true,
    });
    expect(created.status).toBe(200);
    const id = dataOf<Item>(created).id;
    // The name was sent with blanks around it and comes back trimmed.
    expect(dataOf<Item>(created)).toMatchObject({ name: '折扣米', price: 59, is_recommended: true });

    // Saved by the second account, so the audit entry must show id 4 and not the creator's. The
    // body leaves out status and weight, which then take their defaults, active and 100, the same
    // values the product was created with.
    const updated = await send(
      'POST',
      '/admin/products',
      { id, price: 69, name: '折扣米', consume_area: 'parity' },
      catalog,
    );
    expect(updated.status).toBe(200);
    const rows = (await list('/admin/products?consume_area=parity&limit=100')).items.filter(
      item => item.id === id,
    );
    expect(rows).toMatchObject([{ price: 69, status: 'active', sort_weight: 100 }]);
    expect(lastAudit()).toMatchObject({
      operator_id: 4,
      module: 'product',
      action: 'update',
      target_no: `product-${id}`,
    });

    expect((await send('DELETE', `/admin/products/${id}`)).status).toBe(200);
    // Root deletes, so the operator in the newest entry changes back to 1.
    expect(lastAudit()).toMatchObject({ operator_id: 1, action: 'delete' });
    // The second delete finds no record and names the id in its message.
    const again = await send('DELETE', `/admin/products/${id}`);
    expect([again.status, message(again)]).toEqual([404, `商品不存在：${id}`]);
  });

  it.each([
    ['a blank name', { name: ' ', consume_area: 'parity', price: 5 }, 400, '请输入商品名称'],
    ['no area', { name: 'x', price: 5 }, 400, '请选择商品分区'],
    ['a price of 0', { name: 'x', consume_area: 'reconsume', price: 0 }, 400, '价格必须大于0'],
    ['an unknown id', { id: 999, name: 'x', consume_area: 'reconsume', price: 5 }, 404, '商品不存在：999'],
  ])('refuses a product with %s', async (_case, body, status, text) => {
    const answer = await send('POST', '/admin/products', body);
    expect([answer.status, message(answer)]).toEqual([status, text]);
  });

  // 999 lies just beside a permitted price, which shows that the three prices are compared exactly
  // and not as a range.
  it('saves member items only at the three level prices', async () => {
    const refused = await send('POST', '/admin/member-level-items', { item_name: '礼包', level_price: 999 });
    expect([refused.status, message(refused)]).toEqual([400, '会员商品价格仅支持 998 / 2998 / 8998']);
    const saved = await send('POST', '/admin/member-level-items', {
      id: 1,
      item_name: '新礼包',
      level_price: 2998,
    });
    expect(saved.status).toBe(200);
    // The save named id 1, so the new name must show on that record and not on an added one.
    const items = (await list('/admin/member-level-items?level_price=2998')).items;
    expect(items.find(item => item.id === 1)).toMatchObject({ item_name: '新礼包' });
    expect((await send('DELETE', '/admin/member-level-items/404')).status).toBe(404);
  });

  it.each([
    ['image/png', 'png'],
    ['image/jpeg', 'jpg'],
    ['image/gif', 'gif'],
    ['image/webp', 'webp'],
  ])('stores an uploaded %s image and serves it back at both addresses', async (type, extension) => {
    // The bytes are the same for all four types, so the extension and the served type can only
    // come from the type the upload declares, not from its content.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const answer = await upload({ file: new Blob([bytes], { type }), product_id: '3' });
    expect(answer.status).toBe(200);
    const { image_url, image_origin_url } = dataOf<{ image_url: string; image_origin_url: string }>(answer);
    // The number in the address counts all uploads of this simulator and is not reset here, so the
    // pattern accepts any digits.
    expect(image_url).toMatch(new RegExp(`^/uploads/product/u\\d+\\.${extension}$`));
    expect(image_origin_url).toBe(`${sim.url}${image_url}`);
    const served = await fetch(image_origin_url);
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    // The product id of the form ends up in the target of the audit entry.
    expect(lastAudit()).toMatchObject({ operator_id: 1, action: 'upload_image', target_no: 'product-3' });
  });

  // Each case breaks one rule and passes the checks before it. The size case is a single byte
  // above the limit, and the last case has a valid image, so that only the product id can be
  // refused.
  it.each([
    ['no file', {}, 400, '缺少图片文件（file）'],
    [
      'a text file',
      { file: new Blob(['x'], { type: 'text/plain' }) },
      415,
      '仅支持 PNG、JPEG、GIF、WEBP 图片，收到：text/plain',
    ],
    [
      'an SVG image with a script',
      {
        file: new Blob(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], {
          type: 'image/svg+xml',
        }),
      },
      415,
      '仅支持 PNG、JPEG、GIF、WEBP 图片，收到：image/svg+xml',
    ],
    [
      'an image type the browser may not draw',
      { file: new Blob(['x'], { type: 'image/x-icon' }) },
      415,
      '仅支持 PNG、JPEG、GIF、WEBP 图片，收到：image/x-icon',
    ],
    [
      'an image above 5 MB',
      { file: new Blob([new Uint8Array(5 * 1024 * 1024 + 1)], { type: 'image/jpeg' }) },
      413,
      '图片过大，上限为 5 MB',
    ],
    [
      'a product id that is no number',
      { file: new Blob(['x'], { type: 'image/png' }), product_id: '1;x' },
      400,
      '商品ID（product_id）必须是正整数，收到：1;x',
    ],
  ])('refuses an upload with %s', async (_case, parts, status, text) => {
    const answer = await upload(parts);
    expect([answer.status, message(answer)]).toEqual([status, text]);
  });

  it('draws the seeded images and knows no others', async () => {
    const seeded = (await list('/admin/products?limit=1')).items[0]!;
    const image = await fetch(`${sim.url}${String(seeded.image_url)}`);
    expect(image.status).toBe(200);
    expect(image.headers.get('x-content-type-options')).toBe('nosniff');
    // Bytes 1 to 3 of every PNG file spell "PNG"; byte 0 is a non-text marker and is skipped.
    expect(new Uint8Array(await image.arrayBuffer()).slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    // No seeded record refers to this address, so nothing is drawn for it.
    expect((await fetch(`${sim.url}/uploads/products/999/main.png`)).status).toBe(404);
  });
});

describe('zelu routes', () => {
  it('reads the configuration for either code and changes it only with the write code', async () => {
    // Read with the catalog account, whose refused write follows, to show that reading needs less
    // than writing.
    const config = dataOf<Record<string, unknown>>(await sim.get('/admin/zelu/config', catalog));
    expect(config).toMatchObject({
      price: 2,
      member_bronze_reward: 1,
      member_gold_reward: 3,
      member_diamond_reward: 10,
    });

    const refused = await send('POST', '/admin/zelu/config/price', { price: 3 }, catalog);
    expect(refused.status).toBe(403);

    // A price may have decimals, while rewards must be whole numbers.
    expect((await send('POST', '/admin/zelu/config/price', { price: 2.5 })).status).toBe(200);
    expect(
      (
        await send('POST', '/admin/zelu/config/member-rewards', {
          member_bronze_reward: 0,
          member_gold_reward: 4,
          member_diamond_reward: 12,
        })
      ).status,
    ).toBe(200);
    // The price set by the first call must survive the second, which sends only the rewards.
    expect(dataOf<Record<string, unknown>>(await sim.get('/admin/zelu/config', root))).toMatchObject({
      price: 2.5,
      member_bronze_reward: 0,
      member_gold_reward: 4,
      member_diamond_reward: 12,
      updated_by_name: '周立衡',
    });
    expect(lastAudit()).toMatchObject({ operator_id: 1, module: 'zelu', action: 'update_member_rewards' });
  });

  // A text that is no number gets the same message as a price of 0. In the reward cases one field
  // is wrong and the other two are valid, so a single bad field refuses the whole body.
  it.each([
    ['/admin/zelu/config/price', { price: 0 }, '泽露比例必须大于0'],
    ['/admin/zelu/config/price', { price: 'abc' }, '泽露比例必须大于0'],
    [
      '/admin/zelu/config/member-rewards',
      { member_bronze_reward: 1.5, member_gold_reward: 3, member_diamond_reward: 10 },
      '赠送数量必须是大于等于0的整数',
    ],
    [
      '/admin/zelu/config/member-rewards',
      { member_bronze_reward: 1, member_gold_reward: -1, member_diamond_reward: 10 },
      '赠送数量必须是大于等于0的整数',
    ],
  ])('refuses %s with %p', async (path, body, text) => {
    const answer = await send('POST', path, body);
    expect([answer.status, message(answer)]).toEqual([400, text]);
  });
});
