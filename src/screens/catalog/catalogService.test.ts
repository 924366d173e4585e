/*
 * Runs the catalog service against a test backend and checks both directions: the exact requests
 * sent for a form or a filter, and the items or address read from an answer. Each test first
 * queues an answer, then calls the service, then looks at the recorded request or the result. The
 * save cases share one untidy form and override just the fields that matter to them.
 */
import { setupTestBackend } from '../../test/testBackend';
import { fetchMemberLevelItems, fetchProducts, submitProduct, uploadProductImage } from './catalogService';
import { EMPTY_PRODUCT_FORM } from './productForm';

/**
 * Shared by all tests here. They look at requests[0], which is the call under test only while the
 * record starts empty for each of them.
 */
const backend = setupTestBackend();

/**
 * The padded texts show the trimming, and the empty status and weight show the defaults: "active"
 * and 0. No area is set here, so the cases without one use the empty form's area, which saves to
 * the member endpoint.
 */
const filled = {
  ...EMPTY_PRODUCT_FORM,
  name: '  山茶礼盒 ',
  image_url: ' /m.png ',
  detail_images: ' /a.png , , /b.png ',
  description: ' 好茶 ',
  status: '',
  sort_weight: '',
  is_recommended: true,
};

describe('submitProduct', () => {
  // The body is compared as one string, so the order of its keys counts as well. Prices and
  // weights are rounded on the way: 998.4 gives 998, 1299.5 gives 1300 and 60.5 gives 61, while
  // the weight "abc" falls back to 100.
  it.each([
    [
      'a new member item',
      { ...filled, price: '998.4' },
      '/admin/member-level-items',
      '{"level_price":998,"item_name":"山茶礼盒","image_url":"/m.png","detail_images":["/a.png","/b.png"],' +
        '"description":"好茶","status":"active","sort_weight":0}',
    ],
    [
      'a stored member item without image and with a weight that is no number',
      { ...filled, id: 12, price: '2998', image_url: '  ', sort_weight: 'abc', status: 'inactive' },
      '/admin/member-level-items',
      '{"id":12,"level_price":2998,"item_name":"山茶礼盒","detail_images":["/a.png","/b.png"],' +
        '"description":"好茶","status":"inactive","sort_weight":100}',
    ],
    [
      'a new product',
      { ...filled, consume_area: 'parity', price: '1299.5', sort_weight: '60.5' },
      '/admin/products',
      '{"price":1300,"name":"山茶礼盒","consume_area":"parity","image_url":"/m.png",' +
        '"detail_images":["/a.png","/b.png"],"description":"好茶","status":"active","sort_weight":61,"is_recommended":true}',
    ],
    [
      'a stored product not recommended',
      { ...filled, id: 5, consume_area: 'reconsume', price: '88', is_recommended: false, image_url: '' },
      '/admin/products',
      '{"id":5,"price":88,"name":"山茶礼盒","consume_area":"reconsume","detail_images":["/a.png","/b.png"],' +
        '"description":"好茶","status":"active","sort_weight":0,"is_recommended":false}',
    ],
  ])('saves %s field by field', async (_case, form, url, body) => {
    backend.server.enqueue({ body: { data: {} } });
    await submitProduct('t', form);
    expect(backend.server.requests[0]).toMatchObject({ method: 'POST', url, body });
  });
});

describe('catalog reads', () => {
  it('asks for at most 100 products and reads loose rows safely', async () => {
    // The id "4" becomes a number but the price stays the written text, and a detail_images that
    // is no list reads as empty. The null row is not dropped; it becomes an item with id 0.
    backend.server.enqueue({
      body: { data: { items: [{ id: '4', name: '茶', price: '12.50', detail_images: 'x' }, null] } },
    });
    const items = await fetchProducts('t', { consume_area: '', status: 'active' });
    // The empty area is left out of the query instead of being sent as a blank parameter.
    expect(backend.server.requests[0]?.url).toBe('/admin/products?status=active&limit=100');
    expect(items[0]).toMatchObject({
      id: 4,
      name: '茶',
      price: '12.50',
      detail_images: [],
      is_recommended: false,
    });
    expect(items[1]).toMatchObject({ id: 0, name: '', price: 0 });
  });

  it('maps member items onto catalog items', async () => {
    // The second row lacks an id, a level price and a status, to show what each falls back to.
    backend.server.enqueue({
      body: {
        data: {
          items: [
            {
              id: 3,
              item_name: '礼包',
              level_price: '2998',
              detail_images: ['/d.png'],
              status: 'active',
              sort_weight: 80,
            },
            { item_name: '旧款', sort_weight: 0 },
          ],
        },
      },
    });
    const items = await fetchMemberLevelItems('t', 2998, { status: '' });
    // The missing level price is taken from the level asked for, 2998, and a weight of 0 turns
    // into 100.
    expect(items).toEqual([
      {
        id: 3,
        name: '礼包',
        price: 2998,
        level_price: 2998,
        consume_area: 'member',
        image_url: '',
        detail_images: ['/d.png'],
        description: '',
        status: 'active',
        sort_weight: 80,
        is_recommended: false,
        is_member_item: true,
      },
      expect.objectContaining({
        id: 0,
        price: 2998,
        level_price: 2998,
        status: 'inactive',
        sort_weight: 100,
      }),
    ]);
  });

  // The main address wins over the original one, either is trimmed, and an answer with neither
  // gives an empty text.
  it.each([
    [{ image_url: ' /u/1.png ', image_origin_url: '/o.png' }, '/u/1.png'],
    [{ image_origin_url: ' /o.png ' }, '/o.png'],
    [{}, ''],
  ])('reads the uploaded address from %p', async (answer, url) => {
    backend.server.enqueue({ body: { data: answer } });
    await expect(
      uploadProductImage('t', { uri: 'file:///p.png', type: 'image/png', name: 'p.png' }),
    ).resolves.toBe(url);
    // In a multipart body the field's value follows its header after one blank line.
    expect(backend.server.requests[0]?.body).toContain('name="image_group"\r\n\r\nproduct');
  });
});
