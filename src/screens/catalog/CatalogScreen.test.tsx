/*
 * Drives the whole catalog screen against a test server and checks both what is drawn and which
 * requests went out. Most tests install a routing handler through answer, mount the screen through
 * shown, act by accessible names and then read the server's recorded requests. A deferred promise
 * holds a reply open where a test needs to look at the screen during a save, a delete or a load.
 * Such a test first waits until the call is under way, then acts, and only then resolves the
 * promise.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { untilCallsEnd } from '../../test/loopbackCalls';
import { renderWithProviders } from '../../test/render';
import { resetAuthStore, signInForTest } from '../../test/sessionFixture';
import { pressBack, shownModal } from '../../test/shownModal';
import { setupTestBackend } from '../../test/testBackend';
import { deferred, type RecordedRequest, type Reply } from '../../test/testServer';
import { CatalogScreen } from './CatalogScreen';

const backend = setupTestBackend();

// The screen reads the auth token when it renders, so the session has to exist before a test
// mounts it.
beforeEach(() => signInForTest());
afterEach(resetAuthStore);

/**
 * The pair differs on purpose: id 5 has the optional fields filled, while id 12 has an empty name
 * and lacks weight, recommendation and images, which exercises the fallbacks. One of the two is
 * active, so the figures read 2 and 1.
 */
const PRODUCTS = [
  {
    id: 5,
    name: '山茶礼盒',
    price: '1299.00',
    consume_area: 'reconsume',
    status: 'active',
    sort_weight: 90,
    is_recommended: true,
    image_url: '/uploads/products/5/main.png',
    detail_images: ['/uploads/products/5/detail-1.png'],
    description: '好茶',
  },
  { id: 12, name: '', price: 399, consume_area: 'parity', status: 'inactive' },
];

/**
 * Wraps rows in the envelope that the list routes answer with.
 */
const list = (items: readonly unknown[]) => ({ body: { data: { items } } });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Keeps whatever is not a GET, so deletes are counted here as well as saves.
 */
const posts = (): RecordedRequest[] => backend.server.requests.filter(request => request.method !== 'GET');

/**
 * Installs a handler that tells the two list routes apart by the start of their address. Both
 * arguments have defaults, so a call without options serves the two products and empty member
 * levels.
 */
function answer({ products = PRODUCTS as readonly unknown[], levels = [] as unknown[] } = {}) {
  // Member rows are filtered by the price in the query. The parameter name is part of the match,
  // so a row of 998 is not served for level_price=2998, although that number ends in 998.
  backend.server.handle(request => {
    if (request.url.startsWith('/admin/member-level-items?')) {
      return list(
        levels.filter(item =>
          request.url.includes(`level_price=${(item as { level_price: number }).level_price}`),
        ),
      );
    }
    if (request.url.startsWith('/admin/products?')) {
      return list(products);
    }
    // Anything else, saves and deletes included, succeeds with an empty data object.
    return { body: { data: {} } };
  });
}

/**
 * Returns only after the first list has been counted, so a test can press buttons on loaded cards
 * at once. It waits for a total of 2, so options that change the number of products do not fit
 * here.
 */
async function shown(options?: Parameters<typeof answer>[0]) {
  answer(options);
  const onOpenZelu = jest.fn();
  renderWithProviders(<CatalogScreen onOpenZelu={onOpenZelu} />);
  await screen.findByLabelText('列表总商品 2');
  return onOpenZelu;
}

describe('CatalogScreen before its list is known', () => {
  // The first two entries of a row fill the placeholders in the title. The hanging reply keeps the
  // load open, while the 503 ends it without a list.
  it.each<[string, string, Reply]>([
    ['while the list loads', '加载中', { hang: true }],
    ['after the list failed', '加载失败', { status: 503, body: { message: '商品服务维护中' } }],
  ])('counts nothing %s: both figures read %s and the list is not called empty', async (_case, state, reply) => {
    backend.server.handle(() => reply);
    renderWithProviders(<CatalogScreen onOpenZelu={jest.fn()} />);

    expect(await screen.findByLabelText(`列表总商品 ${state}`, {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.getByLabelText(`当前启用 ${state}`)).toBeOnTheScreen();
    // The empty notice needs a known status as well as zero items; with the length check alone it
    // would show in both of these cases.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  // The counterpart to the cases above: an answer with no rows is a real zero, so the figure and
  // the notice both appear.
  it('counts an answered empty list as 0', async () => {
    answer({ products: [] });
    renderWithProviders(<CatalogScreen onOpenZelu={jest.fn()} />);

    expect(await screen.findByLabelText('列表总商品 0', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });
});

/**
 * Opens a picker and takes one option. The trigger is matched by pattern because its name carries
 * the current value, such as "分区：折扣". The leading ^ in the patterns keeps "分区：" from also matching
 * the form's "商品分区：".
 */
const choose = (trigger: RegExp, option: string) => {
  fireEvent.press(button(trigger));
  fireEvent.press(screen.getByRole('radio', { name: option }));
};

/** Lets the answers of the loads that a press started arrive inside act. */

describe('CatalogScreen', () => {
  it('lists the products with their tags, price and weight, and counts them', async () => {
    const onOpenZelu = await shown();

    expect(screen.getByRole('header', { name: '产品中心' })).toBeOnTheScreen();
    expect(screen.getByLabelText('当前启用 1')).toBeOnTheScreen();
    // Queries are limited to one card, as both cards carry texts of the same form.
    const first = within(screen.getByLabelText('商品 山茶礼盒'));
    expect(first.getByText('#5')).toBeOnTheScreen();
    expect(first.getByText('分区：复消')).toBeOnTheScreen();
    expect(first.getByText('状态：启用')).toBeOnTheScreen();
    expect(first.getByText('推荐位')).toBeOnTheScreen();
    expect(first.getByText('价格：1299.00')).toBeOnTheScreen();
    expect(first.getByText('排序：90')).toBeOnTheScreen();
    expect(first.getByLabelText('山茶礼盒 主图')).toBeOnTheScreen();
    // The empty name turns into "-" in the card's label, and the missing weight reads as 0.
    const second = within(screen.getByLabelText('商品 -'));
    expect(second.getByText('状态：停用')).toBeOnTheScreen();
    expect(second.getByText('排序：0')).toBeOnTheScreen();
    expect(second.queryByText('推荐位')).toBeNull();

    fireEvent.press(button('泽露配置'));
    expect(onOpenZelu).toHaveBeenCalledTimes(1);
  });

  // With no member rows served, the levels must come from the screen itself and not from the
  // answers.
  it('groups the member items by level, each level present when empty', async () => {
    await shown();
    choose(/^分区：/, '会员');
    // The product list had two rows, so this notice can appear only once the member loads have
    // answered with nothing.
    await screen.findByText('暂无数据');

    // The last three requests are one per level price, in rising order; the product load before
    // them is cut off by the slice.
    expect(backend.server.requests.slice(-3).map(request => request.url)).toEqual([
      '/admin/member-level-items?level_price=998',
      '/admin/member-level-items?level_price=2998',
      '/admin/member-level-items?level_price=8998',
    ]);
    for (const level of ['青铜', '黄金', '钻石']) {
      expect(within(screen.getByLabelText(`${level}等级`)).getByText('该等级商品：0 个')).toBeOnTheScreen();
    }
    // One notice per level, apart from the general one awaited above.
    expect(screen.getAllByText('该等级暂无商品')).toHaveLength(3);
    expect(screen.getByText('等级价：2998')).toBeOnTheScreen();
  });

  // Editing first fills the form with product 5, so the blank fields afterwards prove that opening
  // a new product resets it.
  it('shows an empty form after an edit when "上传商品" is pressed', async () => {
    await shown();
    fireEvent.press(button('编辑 山茶礼盒'));
    expect(screen.getByRole('header', { name: '编辑商品' })).toBeOnTheScreen();
    expect(screen.getByText('编辑产品')).toBeOnTheScreen();
    // The stored text "1299.00" becomes the whole number "1299" in the form.
    expect(screen.getByLabelText('价格（整数）')).toHaveDisplayValue('1299');
    fireEvent.press(button('关闭'));

    fireEvent.press(button('上传商品'));
    expect(screen.getByRole('header', { name: '上传商品' })).toBeOnTheScreen();
    expect(screen.getByText('上传产品')).toBeOnTheScreen();
    // A blank form starts in the member area, where the price is a picker and not a text field.
    expect(button('价格（会员固定）：998')).toBeOnTheScreen();
    expect(button('商品分区：会员')).toBeOnTheScreen();
    expect(button('商品状态：启用')).toBeOnTheScreen();
    expect(screen.getByLabelText('商品名称')).toHaveDisplayValue('');
    expect(button('新增商品')).toBeOnTheScreen();
  });

  // The member area accepts only its level prices, 998, 2998 and 8998. So 1299 is replaced by 998
  // on the way in, while 2998 is an ordinary price elsewhere and stays on the way out.
  it.each([
    [
      'a repurchase price of 1299 moved to the member area',
      'reconsume',
      '1299',
      '会员',
      '价格（会员固定）：998',
    ],
    ['a member price of 2998 moved to the repurchase zone', 'member', '2998', '复消', '2998'],
  ])('keeps or replaces the price for %s', async (_case, startArea, price, nextArea, shownPrice) => {
    await shown();
    fireEvent.press(button('上传商品'));
    // The new form starts as a member product, so only the repurchase case has to change the area
    // before it can type a price.
    if (startArea === 'reconsume') {
      choose(/^商品分区：/, '复消');
      fireEvent.changeText(screen.getByLabelText('价格（整数）'), price);
    } else {
      choose(/^价格（会员固定）：/, price);
    }
    choose(/^商品分区：/, nextArea);
    // The control that shows the price depends on the target area: a picker button for members, a
    // text field otherwise.
    if (nextArea === '会员') {
      expect(button(shownPrice)).toBeOnTheScreen();
    } else {
      expect(screen.getByLabelText('价格（整数）')).toHaveDisplayValue(shownPrice);
    }
  });

  // Covers two kinds of refusal in one sheet: one found before anything is sent, and one answered
  // by the server.
  it('keeps the sheet open and shows the message of a refused save inside it and on the error line', async () => {
    await shown();
    fireEvent.press(button('上传商品'));
    // Spaces alone count as no name.
    fireEvent.changeText(screen.getByLabelText('商品名称'), '   ');
    await act(async () => fireEvent.press(button('新增商品')));

    expect(within(shownModal()).getByRole('alert')).toHaveTextContent('请输入商品名称');
    // Two matches are the alert inside the sheet and the error line on the page behind it.
    expect(screen.getAllByText('请输入商品名称')).toHaveLength(2);
    expect(posts()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('商品名称'), '山茶');
    // Queued after the refused attempt, which sent nothing, so this failure meets the second save.
    backend.server.enqueue({ status: 500, body: { message: '商品服务故障' } });
    await act(async () => fireEvent.press(button('新增商品')));
    expect(within(shownModal()).getByRole('alert')).toHaveTextContent('商品服务故障');
    expect(screen.getAllByText('商品服务故障')).toHaveLength(2);

    fireEvent.press(button('关闭'));
    fireEvent.press(button('上传商品'));
    // The search is limited to the modal, because the question is whether the reopened sheet still
    // carries the old message.
    expect(within(shownModal()).queryByRole('alert')).toBeNull();
  });

  // The ways of leaving share one guarded close handler, and each must be refused while the save
  // is in flight.
  it.each([
    ['the back action', pressBack],
    ['a tap outside', () => fireEvent.press(button('关闭编辑'))],
    ['"关闭"', () => fireEvent.press(button('关闭'))],
  ])('keeps the sheet open through %s while the save runs', async (_case, leave) => {
    await shown();
    const held = deferred();
    backend.server.enqueue({ hold: held.promise, body: { data: {} } });
    fireEvent.press(button('编辑 山茶礼盒'));
    fireEvent.press(button('更新商品'));
    // The save must have reached the server before the leave is tried; otherwise the sheet would
    // still be free to close.
    await waitFor(() => expect(posts()).toHaveLength(1));

    leave();
    expect(screen.getByRole('header', { name: '编辑商品' })).toBeOnTheScreen();
    expect(button('关闭')).toBeDisabled();

    // Once the reply arrives, the successful submit closes the sheet without a further press.
    held.resolve();
    await waitFor(() => expect(screen.queryByRole('header', { name: '编辑商品' })).toBeNull());
  });

  // Follows a product from typed text to request body: the name is trimmed and 59.5 is rounded to
  // 60. Weight 100 is not typed here, so it comes from the blank form.
  it('saves a new discount product, closes the sheet and reloads', async () => {
    await shown();
    fireEvent.press(button('上传商品'));
    fireEvent.changeText(screen.getByLabelText('商品名称'), ' 折扣米 ');
    choose(/^商品分区：/, '折扣');
    fireEvent.changeText(screen.getByLabelText('价格（整数）'), '59.5');
    fireEvent(screen.getByLabelText('推荐位'), 'valueChange', true);
    // Taken just before the press. The request at this index is the POST itself, so the later
    // slice from loads + 1 holds only what the save triggered.
    const loads = backend.server.requests.length;
    await act(async () => fireEvent.press(button('新增商品')));
    await waitFor(() => expect(screen.queryByRole('header', { name: '上传商品' })).toBeNull());

    expect(posts().map(request => [request.url, JSON.parse(request.body)])).toEqual([
      [
        '/admin/products',
        {
          price: 60,
          name: '折扣米',
          consume_area: 'parity',
          detail_images: [],
          description: '',
          status: 'active',
          sort_weight: 100,
          is_recommended: true,
        },
      ],
    ]);
    // Exactly one reload follows, with no area in its query because the filter was not touched.
    expect(backend.server.requests.slice(loads + 1).map(request => request.url)).toEqual([
      '/admin/products?limit=100',
    ]);
  });

  // Both kinds of write end in a reload, and the area may change between the press and that
  // reload.
  it.each([
    [
      'a delete',
      () => {
        fireEvent.press(button('删除 山茶礼盒'));
        fireEvent.press(screen.getAllByRole('button', { name: '删除' }).at(-1)!);
      },
    ],
    [
      'a save',
      () => {
        fireEvent.press(button('编辑 山茶礼盒'));
        fireEvent.press(button('更新商品'));
      },
    ],
  ])('reloads under the area chosen while %s ran', async (_case, decide) => {
    await shown();
    const held = deferred();
    // This handler replaces the one from shown. It holds writes open and answers the discount area
    // with one row instead of two, so the total tells which area a list belongs to.
    backend.server.handle(request => {
      if (request.method !== 'GET') {
        return { hold: held.promise, body: { data: {} } };
      }
      return list(request.url.includes('consume_area=parity') ? [PRODUCTS[1]] : PRODUCTS);
    });
    decide();
    await waitFor(() => expect(posts()).toHaveLength(1));

    // The filter's own load is awaited while the write is still held, which fixes the order: area
    // change first, end of the write second.
    choose(/^分区：/, '折扣');
    await screen.findByLabelText('列表总商品 1');
    held.resolve();
    // The three reads are the first load, the load for the new area and the reload after the
    // write.
    await waitFor(() =>
      expect(backend.server.requests.filter(request => request.method === 'GET')).toHaveLength(3),
    );
    await untilCallsEnd();

    // A reload that used the area from the moment of the press would ask without consume_area and
    // bring product 5 back.
    expect(backend.server.requests.at(-1)?.url).toBe('/admin/products?consume_area=parity&limit=100');
    expect(button('分区：折扣')).toBeOnTheScreen();
    expect(screen.getByLabelText('列表总商品 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('商品 山茶礼盒')).toBeNull();
  });

  // Item 12 has an empty name, so the card calls it "-" while the dialog falls back to "#12".
  it('asks before a delete, names an item without name by its id, and is busy while it runs', async () => {
    await shown();
    const held = deferred();
    fireEvent.press(button('删除 -'));
    expect(screen.getByText('确认删除商品「#12」？删除后不可直接恢复。')).toBeOnTheScreen();
    backend.server.enqueue({ hold: held.promise, body: { data: {} } });
    // The dialog's button comes after the cards' own "删除" texts.
    fireEvent.press(screen.getAllByRole('button', { name: '删除' }).at(-1)!);
    // The card and the dialog show different busy texts, so both can be checked without confusing
    // them.
    await screen.findByRole('button', { name: '删除中... -' });
    expect(button('处理中...')).toBeDisabled();
    expect(button('取消')).toBeDisabled();

    held.resolve();
    await untilCallsEnd();
    expect(screen.queryByText('删除商品')).toBeNull();
    expect(posts().map(request => `${request.method} ${request.url}`)).toEqual(['DELETE /admin/products/12']);
  });

  // The back action takes the same route as the cancel button, which is refused while the delete
  // is in flight.
  it('keeps the busy delete dialog open through the back action until the delete has ended', async () => {
    await shown();
    const held = deferred();
    backend.server.enqueue({ hold: held.promise, body: { data: {} } });
    fireEvent.press(button('删除 -'));
    fireEvent.press(screen.getAllByRole('button', { name: '删除' }).at(-1)!);
    await screen.findByRole('button', { name: '删除中... -' });

    pressBack();
    expect(screen.getByText('确认删除商品「#12」？删除后不可直接恢复。')).toBeOnTheScreen();
    expect(button('处理中...')).toBeDisabled();

    held.resolve();
    await untilCallsEnd();
    expect(screen.queryByText('删除商品')).toBeNull();
    expect(posts().map(request => request.url)).toEqual(['/admin/products/12']);
  });

  // A missing id, a text and a fraction are each unusable. Such rows are still listed and counted,
  // but their buttons are disabled and their number reads "#-".
  it('keeps rows without a usable id idle and out of reach, and marks only the item being deleted', async () => {
    const noId = { name: '无编号', price: 10, consume_area: 'parity', status: 'active' };
    answer({
      products: [
        noId,
        { ...noId, id: 'abc', name: '文字编号' },
        { ...noId, id: 1.5, name: '小数编号' },
        PRODUCTS[0],
      ],
    });
    // Mounted directly, because shown waits for a total of 2 and this list has four rows.
    renderWithProviders(<CatalogScreen onOpenZelu={jest.fn()} />);
    await screen.findByLabelText('列表总商品 4');

    for (const name of ['无编号', '文字编号', '小数编号']) {
      expect(within(screen.getByLabelText(`商品 ${name}`)).getByText('#-')).toBeOnTheScreen();
      expect(button(`编辑 ${name}（无有效ID，不可操作）`)).toBeDisabled();
      expect(button(`删除 ${name}（无有效ID，不可操作）`)).toBeDisabled();
    }
    // While nothing is deleted the running id is 0, the same as the id of these rows, so a bare
    // comparison would mark them as busy.
    expect(screen.queryByText('删除中...')).toBeNull();

    const held = deferred();
    backend.server.enqueue({ hold: held.promise, body: { data: {} } });
    fireEvent.press(button('删除 山茶礼盒'));
    fireEvent.press(screen.getAllByRole('button', { name: '删除' }).at(-1)!);
    await screen.findByRole('button', { name: '删除中... 山茶礼盒' });
    // One match is the card of product 5; the dialog uses its own busy text.
    expect(screen.getAllByText('删除中...')).toHaveLength(1);
    expect(button('删除 无编号（无有效ID，不可操作）')).toBeOnTheScreen();

    held.resolve();
    await untilCallsEnd();
    expect(posts().map(request => `${request.method} ${request.url}`)).toEqual(['DELETE /admin/products/5']);
  });
});

describe('CatalogScreen shown again in the same session', () => {
  // The second mount starts from the list kept from the first, then gives it up when its own load
  // fails, so no old rows stand beside an error.
  it('shows the earlier list at once with its age; a failed load still empties it', async () => {
    answer();
    const first = renderWithProviders(<CatalogScreen onOpenZelu={jest.fn()} />);
    expect(await screen.findByLabelText('列表总商品 2', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.getByLabelText(/^数据更新于 \d\d:\d\d$/)).toBeOnTheScreen();
    // Unmounting discards the component's own state, so what the second mount shows must have been
    // kept outside it.
    first.unmount();

    const held = deferred();
    // The failure is held back, leaving time to look at the earlier list before the new load ends.
    backend.server.handle(() => ({ status: 503, body: { message: '商品服务维护中' }, hold: held.promise }));
    renderWithProviders(<CatalogScreen onOpenZelu={jest.fn()} />);

    // A direct query instead of a waiting one: the list has to be there on the first render.
    expect(screen.getByLabelText('列表总商品 2')).toBeOnTheScreen();
    expect(screen.getByText('山茶礼盒')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^数据更新于 \d\d:\d\d$/)).toBeOnTheScreen();
    held.resolve();

    expect(await screen.findByText('商品服务维护中')).toBeOnTheScreen();
    expect(screen.getByLabelText('列表总商品 加载失败')).toBeOnTheScreen();
    expect(screen.queryByText('山茶礼盒')).toBeNull();
    // The age goes together with the list it described.
    expect(screen.queryByLabelText(/更新于/)).toBeNull();
  });
});
