/*
 * Calls the catalog wrappers against a recording test backend and compares what was sent: method,
 * URL, bearer token and body. A case queues its answer first, runs one wrapper, then reads request
 * 0, so it counts on starting with an empty record. Uploads are checked one level deeper, by
 * cutting the multipart body back into its parts, and the time limit is checked on a fake clock.
 */
import { setupTestBackend } from '../test/testBackend';
import type { RecordedRequest } from '../test/testServer';
import {
  deleteAdminMemberLevelItem,
  deleteAdminProduct,
  listAdminMemberLevelItems,
  listAdminProducts,
  uploadAdminProductImage,
} from './catalog';

const backend = setupTestBackend();

/**
 * A plain form field has just `name` and `value`; `fileName` and `type` are set when the part's
 * own headers carry them, as the file part's do.
 */
type Part = {
  readonly name: string;
  readonly fileName?: string;
  readonly type?: string;
  readonly value: string;
};

/** The parts of a multipart body, in the order they were sent. */
function formParts(sent: RecordedRequest): Part[] {
  // The boundary is chosen by the sender, so it has to come from the request's own header. The
  // pattern runs to the end of the header and therefore needs the boundary to be its last
  // parameter.
  const boundary = /boundary=(.+)$/.exec(String(sent.headers['content-type']))?.[1] ?? '';
  // Splitting leaves the empty text before the first delimiter and the closing "--" after the last
  // one; `slice(1, -1)` drops both. A body of two parts splits into four pieces, of which the
  // middle two stay.
  return sent.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map(chunk => {
      // The first blank line ends the part's headers. Later ones belong to the value, so the rest
      // is joined again with the same separator.
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /content-type: *(\S+)/i.exec(head)?.[1];
      // "filename=" also contains "name=", so reading the name relies on `name` standing before
      // `filename` in the part's header. The one line break cut from the value belongs to the
      // delimiter that follows.
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        ...(fileName === undefined ? {} : { fileName }),
        ...(type === undefined ? {} : { type }),
        value: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

describe('catalog wrappers', () => {
  // The second filter lists its keys in another order than the URL, which shows that the wrapper
  // fixes the order of the query. A blank area and a limit of -1 vanish without leaving an empty
  // parameter.
  it.each([
    ['no filter and no limit of 0', {}, '/admin/products'],
    [
      'area, status and limit in order',
      { limit: 100, status: 'active', consume_area: 'parity' },
      '/admin/products?consume_area=parity&status=active&limit=100',
    ],
    ['no blank area and no negative limit', { consume_area: ' ', limit: -1 }, '/admin/products'],
  ])('lists products with %s', async (_case, filter, url) => {
    backend.server.enqueue({ body: { data: { items: [] } } });
    await listAdminProducts('t', filter);
    expect(backend.server.requests[0]).toMatchObject({ method: 'GET', url });
    expect(backend.server.requests[0]?.headers.authorization).toBe('Bearer t');
  });

  it.each([
    [2998, {}, '/admin/member-level-items?level_price=2998'],
    [998, { status: 'inactive' }, '/admin/member-level-items?level_price=998&status=inactive'],
  ])('lists the member items of level %d', async (level, filter, url) => {
    backend.server.enqueue({ body: { data: { items: [] } } });
    await listAdminMemberLevelItems('t', level, filter);
    expect(backend.server.requests[0]).toMatchObject({ method: 'GET', url });
  });

  // The calls are wrapped in functions because the table is built before any test runs; the
  // request must wait until its answer is queued.
  it.each([
    ['a product', () => deleteAdminProduct('t', 12), '/admin/products/12'],
    ['a member item', () => deleteAdminMemberLevelItem('t', 3), '/admin/member-level-items/3'],
  ])('deletes %s', async (_case, remove, url) => {
    backend.server.enqueue({ body: { data: {} } });
    await remove();
    expect(backend.server.requests[0]).toMatchObject({ method: 'DELETE', url, body: '' });
  });
});

describe('uploadAdminProductImage', () => {
  it('sends the file, the product id and the group as a form', async () => {
    backend.server.enqueue({ body: { data: { image_url: '/uploads/a.png' } } });
    await expect(
      uploadAdminProductImage('t', {
        uri: 'file:///photo.png',
        name: 'photo.png',
        type: 'image/png',
        productId: 7,
        imageGroup: 'product',
      }),
    ).resolves.toEqual({ image_url: '/uploads/a.png' });

    const sent = backend.server.requests[0]!;
    expect(sent).toMatchObject({ method: 'POST', url: '/admin/products/upload-image' });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In this setup the file part carries the uri as its value, not image bytes. The number 7
    // arrives as the text "7", and comparing the whole list also fixes the order of the parts.
    expect(formParts(sent)).toEqual([
      { name: 'file', fileName: 'photo.png', type: 'image/png', value: 'file:///photo.png' },
      { name: 'product_id', value: '7' },
      { name: 'image_group', value: 'product' },
    ]);
  });

  it('leaves out a product id of 0 and names an unnamed photo by the time', async () => {
    backend.server.enqueue({ body: { data: {} } });
    // The default file name contains the clock, so the clock is pinned to make the name exact:
    // upload_1700000000123.jpg. Restoring it in `finally` keeps a failed upload from leaving it
    // pinned for later tests.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    try {
      await uploadAdminProductImage('t', { uri: 'file:///x', productId: 0 });
    } finally {
      jest.restoreAllMocks();
    }
    expect(formParts(backend.server.requests[0]!)).toEqual([
      { name: 'file', fileName: 'upload_1700000000123.jpg', type: 'image/jpeg', value: 'file:///x' },
    ]);
  });

  it('fails before any request when the photo has no uri', async () => {
    await expect(uploadAdminProductImage('t', { uri: '' })).rejects.toThrow('图片路径不能为空');
    // No answer was queued, and the empty record shows that the refusal came before anything was
    // sent.
    expect(backend.server.requests).toEqual([]);
  });

  it('waits longer than an ordinary call before giving up', async () => {
    // These two stay real so that work queued through them still runs while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      backend.server.enqueue({ hang: true });
      const upload = uploadAdminProductImage('t', { uri: 'file:///x' });
      // Both outcomes are turned into values at once, so the rejection has a handler before the
      // clock moves and its status can be compared.
      const outcome = upload.then(
        () => 'answered',
        (error: { status?: number }) => error.status,
      );
      await jest.advanceTimersByTimeAsync(29000);
      // `outcome` stands first in the race, so it would win if it had settled; "pending" shows
      // that the upload still waits after 29 seconds. Another 1.5 seconds bring the clock to 30.5,
      // by which time it must have failed with 408.
      await expect(Promise.race([outcome, Promise.resolve('pending')])).resolves.toBe('pending');
      await jest.advanceTimersByTimeAsync(1500);
      await expect(outcome).resolves.toBe(408);
    } finally {
      jest.useRealTimers();
    }
  });
});
