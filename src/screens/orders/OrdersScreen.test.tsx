/*
 * Drives the whole orders screen against a fake backend, finding controls by role and accessible
 * name as a user of a screen reader would. A reply is enqueued before the press that causes its
 * request, and a reply with a hold stays open until the test resolves it, which makes the loading
 * states observable. Requests, copied texts and toasts are recorded by the fakes and checked
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { fakeClipboard, fakeToast } from '../../test/fakePlatform';
import { renderWithProviders } from '../../test/render';
import { resetAuthStore, signInForTest } from '../../test/sessionFixture';
import { setupTestBackend } from '../../test/testBackend';
import { deferred } from '../../test/testServer';
import { OrdersScreen } from './OrdersScreen';

/**
 * Shared by the whole file. Tests that read requests[0] or expect an exact number of requests rely
 * on the record being empty when they start.
 */
const backend = setupTestBackend();

beforeEach(() => signInForTest());
afterEach(resetAuthStore);

/**
 * The first order is complete and has its amount as a string. The second has a numeric amount and
 * lacks a product and a settlement time, so it shows the replacement texts. By status there is one
 * settled, one pending and no paid order.
 */
const ORDERS = [
  {
    order_id: 1,
    order_no: 'OD1',
    status: 'settled',
    consume_area: 'parity',
    amount: '399',
    product_name: '折扣礼盒',
    user_real_name: '李四',
    user_mobile: '13000000000',
    settled_at: '2025-06-02 00:00:00',
    deduct_points: 50,
    deduct_zelu_qty: 2,
  },
  { order_id: 2, order_no: 'OD2', status: 'pending', consume_area: 'member', amount: 998 },
];

/**
 * The total is given apart from the items, so a reply can stand for one page of a longer list: two
 * items with a total of 41 make three pages of 20.
 */
const listReply = (items: readonly unknown[], total: number) => ({
  body: { data: { items, total_count: total } },
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns null when nothing matches, where button throws, so this one serves the checks that a
 * control is absent.
 */
const queryButton = (name: string) => screen.queryByRole('button', { name });
const option = (name: string) => screen.getByRole('radio', { name });
/** A row card: its name is the texts it shows, the order number among them. */
const card = (orderNo: string) => screen.getByRole('button', { name: orderNo });

/**
 * Waits for the total line of this very reply, so the rows are in place when it returns. A test
 * that searches twice needs two different totals, or the second wait could end on the first
 * answer's line.
 */
async function search(reply = listReply(ORDERS, 2)) {
  backend.server.enqueue(reply);
  fireEvent.press(button('查询'));
  await screen.findByText('共 ' + reply.body.data.total_count + ' 条');
}

describe('OrdersScreen', () => {
  it('starts empty: no counts, no pagination, a hint to query', () => {
    renderWithProviders(<OrdersScreen />);

    expect(screen.getByRole('header', { name: '订单' })).toBeOnTheScreen();
    // Nothing has been counted yet: the counts are a quiet "—", not zeros.
    expect(screen.getByLabelText('待支付 未查询')).toBeOnTheScreen();
    expect(screen.getByLabelText('待结算 未查询')).toBeOnTheScreen();
    expect(screen.getByLabelText('已结算 未查询')).toBeOnTheScreen();
    // Guards the whole screen, not just the three counts, against a zero that nobody has counted.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('请先设置条件并点击查询')).toBeOnTheScreen();
    expect(queryButton('下一页')).toBeNull();
    // Opening the screen must not send a request by itself.
    expect(backend.server.requests).toEqual([]);
  });

  it('queries with the chosen filters and lists the cards', async () => {
    renderWithProviders(<OrdersScreen />);
    // A dropdown's button is named by its label and current value, so it is found here under its
    // default, 全部.
    fireEvent.press(button('状态：全部'));
    fireEvent.press(option('已结算'));
    fireEvent.press(button('分区：全部类型'));
    fireEvent.press(option('折扣专区'));
    await search();

    // Labels turn into keys on the way out, and the first query asks for page 1 with 20 orders to
    // a page.
    expect(backend.server.requests[0]?.url).toBe(
      '/admin/orders?status=settled&order_type=parity&page=1&page_size=20',
    );
    // The name is the card's texts joined without separators, in the order they are drawn; the
    // amount '399' reads 399.00.
    expect(card('OD1')).toHaveAccessibleName(
      'OD1查看详情折扣专区商品：折扣礼盒结算时间：2025-06-02 00:00:00价格：399.00',
    );
    expect(card('OD1')).toHaveProp('accessibilityHint', '打开订单详情');
    const first = within(card('OD1'));
    expect(first.getByText('折扣专区')).toBeOnTheScreen();
    expect(first.getByText('商品：折扣礼盒')).toBeOnTheScreen();
    expect(first.getByText('结算时间：2025-06-02 00:00:00')).toBeOnTheScreen();
    expect(first.getByText('价格：399.00')).toBeOnTheScreen();
    const second = within(card('OD2'));
    expect(second.getByText('会员专区')).toBeOnTheScreen();
    expect(second.getByText('商品：-')).toBeOnTheScreen();
    expect(second.getByText('结算时间：未结算')).toBeOnTheScreen();
    expect(screen.getByLabelText('待支付 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('已结算 1')).toBeOnTheScreen();
    // Two orders at 20 to a page fit on one page.
    expect(screen.getByText('1/1')).toBeOnTheScreen();
  });

  // A total of 0 still counts as one page, so the bar reads 1/1 and not 1/0.
  it('shows the empty result on page 1 of 1', async () => {
    renderWithProviders(<OrdersScreen />);
    await search(listReply([], 0));

    expect(screen.getByText('未查询到订单数据')).toBeOnTheScreen();
    expect(screen.getByText('1/1')).toBeOnTheScreen();
    expect(button('下一页')).toBeDisabled();
  });

  it("shows the backend's message, and no count or empty result, when the query fails", async () => {
    renderWithProviders(<OrdersScreen />);
    backend.server.enqueue({ status: 503, body: { message: '订单服务维护中' } });
    fireEvent.press(button('查询'));

    expect(await screen.findByText('订单服务维护中')).toBeOnTheScreen();
    expect(screen.getByLabelText('待支付 加载失败')).toBeOnTheScreen();
    expect(screen.queryByText('未查询到订单数据')).toBeNull();
    // The pattern matches any total, so this fails if the paging bar appears at all after a failed
    // query.
    expect(screen.queryByText(/^共 \d+ 条$/)).toBeNull();
  });

  // Follows one count through its states: loading, then a real 0 once the answer is in, then
  // unqueried again after the reset. The 0 is right here because an empty page has been counted.
  it('counts the loaded page once a query has answered, and forgets the counts on 重置', async () => {
    renderWithProviders(<OrdersScreen />);
    const held = deferred();
    backend.server.enqueue({ ...listReply([], 0), hold: held.promise });
    fireEvent.press(button('查询'));
    expect(await screen.findByLabelText('待支付 加载中')).toBeOnTheScreen();

    held.resolve();
    expect(await screen.findByLabelText('待支付 0')).toBeOnTheScreen();
    expect(screen.getByText('未查询到订单数据')).toBeOnTheScreen();
    fireEvent.press(button('重置'));
    expect(screen.getByLabelText('待支付 未查询')).toBeOnTheScreen();
  });

  it('turns every control off while a query runs', async () => {
    renderWithProviders(<OrdersScreen />);
    // 41 orders at 20 to a page give three pages, so 下一页 is on before the held request starts.
    await search(listReply(ORDERS, 41));
    const held = deferred();
    backend.server.enqueue({ ...listReply(ORDERS, 41), hold: held.promise });
    fireEvent.press(button('下一页'));

    expect(await screen.findByRole('button', { name: '查询中...' })).toBeDisabled();
    expect(button('重置')).toBeDisabled();
    expect(button('上一页')).toBeDisabled();
    expect(button('下一页')).toBeDisabled();
    // The press on the disabled button must change nothing: a reset would take the paging bar
    // away. The bar also stays on 1/3 until page 2 has answered.
    fireEvent.press(button('重置'));
    expect(screen.getByText('1/3')).toBeOnTheScreen();

    held.resolve();
    expect(await screen.findByText('2/3')).toBeOnTheScreen();
  });

  it('resets to the start without loading', async () => {
    renderWithProviders(<OrdersScreen />);
    fireEvent.press(button('状态：全部'));
    fireEvent.press(option('待支付'));
    await search();
    fireEvent.press(button('重置'));

    expect(screen.getByText('请先设置条件并点击查询')).toBeOnTheScreen();
    expect(screen.queryByText('OD1')).toBeNull();
    expect(queryButton('下一页')).toBeNull();
    // 待支付 was chosen above, so finding the button under 全部 proves that the filter itself went
    // back.
    expect(button('状态：全部')).toBeOnTheScreen();
    expect(button('分区：全部类型')).toBeOnTheScreen();
    // The one request is the search; the reset sends none.
    expect(backend.server.requests).toHaveLength(1);
  });

  it("opens a failed detail with the card's data and an unknown level", async () => {
    renderWithProviders(<OrdersScreen />);
    await search();
    backend.server.enqueue({ status: 500, body: { message: '详情失败' } });
    fireEvent.press(card('OD1'));

    expect(await screen.findByText('会员等级：-')).toBeOnTheScreen();
    // The second request, after the list's, addresses the order by its number and not by its id.
    expect(backend.server.requests[1]?.url).toBe('/admin/orders/OD1/detail');
    expect(screen.getByText('订单详情')).toBeOnTheScreen();
    // The name comes from the list's row, since the detail brought nothing. The failure's own
    // message stays off the screen.
    expect(screen.getByText('李四')).toBeOnTheScreen();
    expect(screen.getByText('0 条')).toBeOnTheScreen();
    expect(screen.queryByText('详情失败')).toBeNull();

    fireEvent.press(button('关闭'));
    expect(screen.queryByText('订单详情')).toBeNull();
  });

  it('copies the order as the sheet shows it, also while the detail loads', async () => {
    renderWithProviders(<OrdersScreen />);
    await search();
    const held = deferred();
    backend.server.enqueue({
      body: { data: { user: { real_name: '王五', level_label: '黄金会员' } } },
      hold: held.promise,
    });
    fireEvent.press(card('OD1'));
    await screen.findByText('正在加载权威订单详情...');

    // The async act lets the promises started by the press settle before the clipboard is read.
    await act(async () => fireEvent.press(button('复制信息')));
    const lines = fakeClipboard.texts[0]?.split('\n');
    // The copied text is checked by line position: index 4 is the level, 7 the buyer and 14 the
    // deductions. A line added or moved in the copied text shifts these.
    expect(lines?.[4]).toBe('会员等级：加载中...');
    expect(lines?.[7]).toBe('下单人：李四');
    expect(fakeToast.messages).toEqual(['订单信息已复制']);

    held.resolve();
    await screen.findByText('会员等级：黄金会员');
    await act(async () => fireEvent.press(button('复制信息')));
    const after = fakeClipboard.texts[1]?.split('\n');
    expect(after?.[4]).toBe('会员等级：黄金会员');
    // The detail's name replaces the row's 李四 once it has loaded.
    expect(after?.[7]).toBe('下单人：王五');
    // The detail reply has no deductions, so these come from the row: 50 points and a quantity of
    // 2.
    expect(after?.[14]).toBe('扣减：P:50.00 / Z:2.00个');
  });

  it('says so when the device refuses the copy', async () => {
    renderWithProviders(<OrdersScreen />);
    await search();
    backend.server.enqueue({ status: 500, body: {} });
    fireEvent.press(card('OD2'));
    await screen.findByText('会员等级：-');
    // Set once the detail has settled, so that the copy is the only step left to fail.
    fakeClipboard.failure = '剪贴板不可用';

    await act(async () => fireEvent.press(button('复制信息')));
    await waitFor(() => expect(fakeToast.messages).toEqual(['当前设备不支持剪贴板复制']));
    expect(fakeClipboard.texts).toEqual([]);
  });

  it.each([
    ['share an id and a number', [{ order_id: 7, order_no: 'OD7' }, { order_id: 7, order_no: 'OD7' }]],
    ['both lack them', [{}, {}]],
  ])('leaves no card behind when two orders %s', async (_, repeated) => {
    // The production build of React leaves a stale row behind under a repeated
    // key; the development build used here only warns about it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<OrdersScreen />);
    await search(listReply(repeated, 2));
    // Both cards have to be drawn first, or the check for none at the end would prove nothing.
    // They are found by their link text, since an order without a number shows "-".
    expect(screen.getAllByRole('button', { name: /查看详情$/ })).toHaveLength(2);

    await search(listReply([], 0));

    expect(screen.getByText('未查询到订单数据')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /查看详情$/ })).toHaveLength(0);
    // The missing warning stands in for the stale row, which this build would not show.
    expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    consoleError.mockRestore();
  });
});

describe('OrdersScreen shown again in the same session', () => {
  it('shows the earlier answer of the same query at once with its age; a failed query still empties it', async () => {
    const first = renderWithProviders(<OrdersScreen />);
    await search();
    expect(screen.getByLabelText(/^数据更新于 \d\d:\d\d$/)).toBeOnTheScreen();
    // The answer has to outlive the component, since the next render mounts a new screen.
    first.unmount();

    renderWithProviders(<OrdersScreen />);
    // The kept answer is not shown on opening, only once the same query is asked again.
    expect(screen.getByText('请先设置条件并点击查询')).toBeOnTheScreen();
    const held = deferred();
    backend.server.enqueue({ status: 503, body: { message: '订单服务维护中' }, hold: held.promise });
    fireEvent.press(button('查询'));

    // The reply is still held, so this card can only come from the earlier answer.
    expect(card('OD1')).toBeOnTheScreen();
    expect(screen.getByText('共 2 条')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^数据更新于 \d\d:\d\d$/)).toBeOnTheScreen();
    held.resolve();

    // As for any failed query: nothing counted, and no age, since no answer stands.
    expect(await screen.findByText('订单服务维护中')).toBeOnTheScreen();
    expect(screen.getByLabelText('待支付 加载失败')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'OD1' })).toBeNull();
    expect(screen.queryByLabelText(/更新于/)).toBeNull();
  });
});
