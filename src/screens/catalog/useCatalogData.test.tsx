/*
 * Runs the catalog hook against a test backend and checks both the state it shows and the requests
 * it sends. `answerLists` sets the standing answers, and `started` mounts the hook and waits for
 * the first list. A test may then queue one answer, which the next request takes ahead of the
 * standing ones, or hold an answer with `deferred` to decide what happens before it lands.
 * Requests pile up from the mount onwards, so tests look at one path, one method or a slice
 * instead of the whole record.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakePhotoPicker } from '../../test/fakePlatform';
import { overtakeInReverse } from '../../test/heldAnswers';
import { untilCallsEnd } from '../../test/loopbackCalls';
import { setupTestBackend } from '../../test/testBackend';
import { deferred, type RecordedRequest } from '../../test/testServer';
import type { CatalogItem } from './catalogItem';
import { AREA_LINE_MESSAGE } from './productForm';
import { useCatalogData, type CatalogData } from './useCatalogData';

const backend = setupTestBackend();

const list = (items: readonly unknown[]) => ({ body: { data: { items } } });
/**
 * `extra` is spread last, so it can replace a default such as the active status.
 */
const product = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  price: 399,
  consume_area: 'parity',
  status: 'active',
  ...extra,
});
const names = (items: readonly CatalogItem[]) => items.map(item => item.name);
/**
 * Matches by prefix: "/admin/products" also finds deletes and uploads, while a trailing slash
 * leaves out the list itself.
 */
const sentTo = (path: string): RecordedRequest[] =>
  backend.server.requests.filter(request => request.url.startsWith(path));

/** Answers every list by its path, products of the parity zone and one item per level. */
function answerLists() {
  backend.server.handle(request => {
    // The level is tested before the method, since member lists are GET requests too and would
    // otherwise be answered with products.
    const level = /level_price=(\d+)/.exec(request.url)?.[1];
    if (level) {
      return list([
        { id: Number(level), item_name: `礼包${level}`, level_price: Number(level), status: 'active' },
      ]);
    }
    if (request.method === 'GET') {
      return list([product(1, '折扣茶'), product(2, '旧款', { status: 'inactive' })]);
    }
    // Saves and deletes need no more than an answer that succeeds.
    return { body: { data: {} } };
  });
}

async function started() {
  answerLists();
  const hook = renderHook(() => useCatalogData('t'));
  // Waiting for both products keeps the first load from mixing with the requests a test counts
  // later.
  await waitFor(() => expect(hook.result.current.items).toHaveLength(2));
  return hook;
}

describe('useCatalogData', () => {
  it('loads the products on start and counts the active ones', async () => {
    const { result } = await started();
    // The empty area and status of the start do not appear in the address.
    expect(sentTo('/admin/products').map(request => request.url)).toEqual(['/admin/products?limit=100']);
    expect(result.current).toMatchObject({ activeCount: 1, loading: false, memberGroups: [] });
  });

  it('lists the three levels in order for the member area', async () => {
    const { result } = await started();
    await act(async () => result.current.setArea('member'));
    await waitFor(() => expect(result.current.memberGroups).toHaveLength(3));
    // The order is that of `MEMBER_LEVEL_PRICES`, kept by `Promise.all` whichever level answers
    // first.
    expect(result.current.memberGroups.map(group => [group.levelPrice, group.levelLabel])).toEqual([
      [998, '青铜'],
      [2998, '黄金'],
      [8998, '钻石'],
    ]);
    expect(names(result.current.items)).toEqual(['礼包998', '礼包2998', '礼包8998']);
  });

  it('ends on the latest filters when an older load answers last', async () => {
    const older = deferred();
    // Holds the unfiltered first load and answers the inactive one at once.
    backend.server.handle(request =>
      request.url.includes('status=inactive')
        ? list([product(2, '旧款', { status: 'inactive' })])
        : { hold: older.promise, ...list([product(1, '折扣茶')]) },
    );
    const { result } = renderHook(() => useCatalogData('t'));
    // The older request must be under way before the filter changes, or there would be nothing to
    // overtake.
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    await act(async () => result.current.setStatus('inactive'));
    await waitFor(() => expect(names(result.current.items)).toEqual(['旧款']));
    older.resolve();
    // Lets the released older call finish, so that the checks below would see a late overwrite.
    await untilCallsEnd();
    expect(names(result.current.items)).toEqual(['旧款']);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['the member area', 'a zone', 'member', 'parity', ['区parity'], 0],
    ['a zone', 'the member area', 'parity', 'member', ['礼包998', '礼包2998', '礼包8998'], 3],
  ])('ends on %s replaced by %s when the answers come in reverse', async (...row) => {
    const [, , olderArea, newerArea, shown, groups] = row;
    const { result } = await started();
    // The member area sends one request per level, three in all; a zone sends one.
    const requestsOf = (area: string) => (area === 'member' ? 3 : 1);
    await overtakeInReverse(
      backend.server,
      request => {
        const level = /level_price=(\d+)/.exec(request.url)?.[1];
        const area = /consume_area=(\w+)/.exec(request.url)?.[1];
        return level
          ? list([{ id: Number(level), item_name: `礼包${level}`, level_price: Number(level) }])
          : list([product(9, `区${area}`)]);
      },
      {
        older: () => result.current.setArea(olderArea),
        newer: () => result.current.setArea(newerArea),
        olderRequests: requestsOf(olderArea),
        newerRequests: requestsOf(newerArea),
      },
    );

    expect(names(result.current.items)).toEqual(shown);
    expect(result.current.memberGroups).toHaveLength(groups);
    expect(result.current).toMatchObject({ loading: false, error: '' });
  });

  it('empties the list with the message of a failed load', async () => {
    const { result } = await started();
    // Taken by the reload that the status change below starts.
    backend.server.enqueue({ status: 500, body: { message: '目录服务不可用' } });
    await act(async () => result.current.setStatus('active'));
    await waitFor(() => expect(result.current.error).toBe('目录服务不可用'));
    expect(result.current.items).toEqual([]);
  });

  it('refuses to move a stored member item to a zone, and sends nothing', async () => {
    const { result } = await started();
    await act(async () => result.current.setArea('member'));
    await waitFor(() => expect(result.current.memberGroups).toHaveLength(3));
    const item = result.current.items[1]!;
    act(() => result.current.editItem(item));
    // Has an `act` of its own because `doSubmit` reads the form of the last render, which must
    // already hold the patch.
    act(() => result.current.applyPatch({ consume_area: 'reconsume' }));
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.doSubmit();
    });
    expect(saved).toBe(false);
    expect(result.current.error).toBe(AREA_LINE_MESSAGE);
    // The area check comes before any request, so the refusal costs no POST.
    expect(backend.server.requests.filter(request => request.method === 'POST')).toEqual([]);
  });

  it('saves once for two presses, resets the form and reloads', async () => {
    const { result } = await started();
    act(() => result.current.applyPatch({ name: '新礼包' }));
    const before = backend.server.requests.length;
    let outcomes: boolean[] = [];
    await act(async () => {
      // Both calls come from the same render, so the single-flight guard, not the `saving` state,
      // turns the second away.
      outcomes = await Promise.all([result.current.doSubmit(), result.current.doSubmit()]);
    });
    expect(outcomes).toEqual([true, false]);
    const after = backend.server.requests.slice(before);
    // The empty form starts in the member area at 998, hence the member path; the reload follows
    // the list's filter, which is still the products.
    expect(after.map(request => `${request.method} ${request.url}`)).toEqual([
      'POST /admin/member-level-items',
      'GET /admin/products?limit=100',
    ]);
    expect(result.current.form.name).toBe('');
  });

  it('runs one delete at a time and reloads after it', async () => {
    const { result } = await started();
    const held = deferred();
    backend.server.enqueue({ hold: held.promise, body: { data: {} } });
    let first: Promise<boolean> | undefined;
    // The promise is kept, not awaited: the delete cannot end before `held` is released.
    act(() => {
      first = result.current.removeItem(result.current.items[0]!);
    });
    // Item 1 is now being deleted, so the next call meets a busy guard.
    await waitFor(() => expect(result.current.deletingId).toBe(1));
    let second: boolean | undefined;
    await act(async () => {
      second = await result.current.removeItem(result.current.items[1]!);
    });
    expect(second).toBe(false);
    held.resolve();
    await act(async () => {
      await first;
    });
    expect(sentTo('/admin/products/').map(request => `${request.method} ${request.url}`)).toEqual([
      'DELETE /admin/products/1',
    ]);
    expect(result.current.deletingId).toBe(0);
  });

  // A missing id and "abc" both read as 0, and 1.5 stays 1.5; `hasUsableId` refuses all three.
  it.each([
    ['without an id', {}],
    ['with the id "abc"', { id: 'abc' }],
    ['with the id 1.5', { id: 1.5 }],
  ])('refuses to edit an item %s and leaves the form as it was', async (_case, id) => {
    backend.server.handle(request =>
      request.method === 'GET'
        ? list([product(1, '折扣茶'), { name: '无编号', price: 5, consume_area: 'parity', ...id }])
        : { body: { data: {} } },
    );
    const { result } = renderHook(() => useCatalogData('t'));
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    // Fills the form with item 1 first, so that a refused edit has something it could wrongly
    // replace.
    act(() => {
      result.current.editItem(result.current.items[0]!);
    });

    let accepted: boolean | undefined;
    act(() => {
      accepted = result.current.editItem(result.current.items[1]!);
    });

    expect(accepted).toBe(false);
    expect(result.current.form).toMatchObject({ id: 1, name: '折扣茶' });
  });

  // Each change raises the form's epoch, so the late address is dropped. Closing keeps the form,
  // which is why its id stays 1, while a reset goes back to 0.
  it.each([
    ['given another item', (data: CatalogData) => data.editItem(data.items[1]!), { id: 2, image_url: '' }],
    ['reset', (data: CatalogData) => data.resetForm(), { id: 0, image_url: '' }],
    ['closed', (data: CatalogData) => data.closeForm(), { id: 1, image_url: '' }],
  ])('drops an upload that lands after the form was %s', async (_case, change, expected) => {
    const { result } = await started();
    const held = deferred();
    fakePhotoPicker.next = { uri: 'file:///p.png', type: 'image/png', fileName: 'p.png' };
    // Editing sends no request, so this held answer goes to the upload.
    backend.server.enqueue({ hold: held.promise, body: { data: { image_url: '/uploads/late.png' } } });
    act(() => result.current.editItem(result.current.items[0]!));
    let upload: Promise<void> | undefined;
    act(() => {
      upload = result.current.pickAndUpload('main');
    });
    // The change has to fall between the upload's request and its answer.
    await waitFor(() => expect(sentTo('/admin/products/upload-image')).toHaveLength(1));
    expect(sentTo('/admin/products/upload-image')[0]?.body).toContain('name="product_id"\r\n\r\n1');
    act(() => change(result.current));
    held.resolve();
    await act(async () => {
      await upload;
    });
    expect(result.current.form).toMatchObject(expected);
    // The busy flag falls even when the address is dropped.
    expect(result.current.uploadingMainImage).toBe(false);
  });

  it('appends an uploaded detail image to the ones the form holds', async () => {
    const { result } = await started();
    fakePhotoPicker.next = { uri: 'file:///d.png', type: 'image/png', fileName: 'd.png' };
    // Names only `image_origin_url`, so the address comes from the service's fallback.
    backend.server.enqueue({ body: { data: { image_origin_url: '/uploads/d2.png' } } });
    act(() => result.current.applyPatch({ detail_images: '/uploads/d1.png' }));
    await act(() => result.current.pickAndUpload('detail'));
    expect(result.current.form.detail_images).toBe('/uploads/d1.png, /uploads/d2.png');
  });

  // Each row gives the photo, the picker's failure ("" for none) and the expected message;
  // cancelling is no error and shows none.
  it.each([
    ['a cancelled picker', null, '', ''],
    ['a photo without uri', { uri: '', type: 'image/png', fileName: 'x.png' }, '', '未获取到图片，请重试'],
    ['a picker that fails', null, '相册不可用', '相册不可用'],
  ])('shows the right line for %s', async (_case, photo, failure, message) => {
    const { result } = await started();
    fakePhotoPicker.next = photo;
    fakePhotoPicker.failure = failure;
    await act(() => result.current.pickAndUpload('main'));
    expect(result.current).toMatchObject({ error: message, uploadingMainImage: false });
    // In all three cases the upload stops before anything is sent.
    expect(sentTo('/admin/products/upload-image')).toEqual([]);
  });
});
