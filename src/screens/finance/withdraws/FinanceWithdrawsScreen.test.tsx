/*
 * Runs the withdrawal review page against a test server and checks both what it shows and what it
 * sends. Tests queue replies or set a handler, render the page, press its controls and read the
 * recorded requests. Queued replies are used up in order, so each must be in place before the
 * press that asks for it. One group calls `useWithdrawReview` directly, because two confirmations
 * in one tick can't be staged dependably through buttons.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { readWithdrawRecord } from '../../../api/withdrawsRecords';
import { untilCallsEnd } from '../../../test/loopbackCalls';
import { renderWithProviders } from '../../../test/render';
import { resetAuthStore, signInForTest } from '../../../test/sessionFixture';
import { shownModal } from '../../../test/shownModal';
import { setupTestBackend } from '../../../test/testBackend';
import { deferred, type RecordedRequest, type Reply } from '../../../test/testServer';
import { FinanceWithdrawsScreen } from './FinanceWithdrawsScreen';
import { useWithdrawReview } from './useWithdrawReview';

const backend = setupTestBackend();

// The principal id 7 comes back as `reviewed_by` in the review bodies expected below.
beforeEach(() => signInForTest({ principalId: 7 }));
afterEach(resetAuthStore);

/**
 * Amounts come both as strings and as a number, and the voucher path is relative, so it has to be
 * resolved against the API host before it can load.
 */
const PENDING = {
  request_no: 'WD1',
  status: 'pending',
  amount: '1000',
  fee: 10,
  net_amount: '990',
  user_id: 6001,
  real_name: '李四',
  mobile: '13800000001',
  bank_name: '招商银行',
  bank_account_name: '李四',
  bank_account_no: '6225000011112222',
  created_at: '2025-06-01 10:00:00',
  voucher_image_url: 'recharge-vouchers/images/WD1.png',
};
/**
 * The status in capitals is labelled like a pending one, yet must not bring decision buttons.
 */
const SHOUTED = { request_no: 'WD2', status: 'PENDING', amount: 500 };

/**
 * `total` is the count over all pages; pass it when it exceeds the rows given, as in 20 of 45.
 * `extra` can hold the reply back.
 */
const page = (items: readonly unknown[], total = items.length, extra: Partial<Reply> = {}): Reply => ({
  body: { data: { items, total_count: total } },
  ...extra,
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** A row's detail button: its name is the texts it shows, the request number among them. */
const detailRow = (requestNo: string) => button(requestNo);
/**
 * The "?" keeps the review posts, which go to a path below the same address, out of the count.
 */
const listCalls = () =>
  backend.server.requests.filter(request => request.url.startsWith('/admin/withdraws?'));
const reviewCalls = () => backend.server.requests.filter(request => request.url.endsWith('/review'));

/**
 * The reply is queued before rendering because the page loads on mount. The title awaited needs a
 * count from 1 up, so `first` must carry at least one row.
 */
async function openPage(first: Reply = page([PENDING, SHOUTED])) {
  backend.server.enqueue(first);
  renderWithProviders(<FinanceWithdrawsScreen onBack={jest.fn()} />);
  await screen.findByText(/^申请列表（[1-9]/);
}

/** Presses a row's decision and confirms it; the backend answers the review, then the reload. */
async function decide(action: '通过' | '驳回', reply: Reply = { body: { data: {} } }) {
  fireEvent.press(button(`WD1 ${action}`));
  // The review takes the first reply and the reload the second; when the review is refused, the
  // second stays unused.
  backend.server.enqueue(reply, page([]));
  fireEvent.press(button(action === '通过' ? '确认通过' : '确认驳回'));
  // Waits until the dialog's confirm button is gone. The anchors leave out the row's own button,
  // whose name starts with the request number.
  await waitFor(() => expect(screen.queryByRole('button', { name: /^确认(通过|驳回)$|^处理中/ })).toBeNull());
}

describe('FinanceWithdrawsScreen list', () => {
  it.each<[string, Reply, string]>([
    ['before the first answer', { hang: true }, '申请列表（加载中）'],
    ['after a failed first load', { status: 503, body: { message: '提现服务维护中' } }, '申请列表（加载失败）'],
  ])('shows no count, no empty list and no page total %s', async (_case, reply, title) => {
    backend.server.enqueue(reply);
    renderWithProviders(<FinanceWithdrawsScreen onBack={jest.fn()} />);

    expect(await screen.findByLabelText(title, {}, { timeout: 10000 })).toBeOnTheScreen();
    // The visible title has a dash where the count would be; the label checked above puts the
    // state into words.
    expect(screen.getByText('申请列表（—）')).toBeOnTheScreen();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText(/^共 \d+ 条$/)).toBeNull();
  });

  it('shows an answered empty list as empty', async () => {
    backend.server.enqueue(page([]));
    renderWithProviders(<FinanceWithdrawsScreen onBack={jest.fn()} />);

    expect(await screen.findByText('申请列表（0）', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.getByText('共 0 条')).toBeOnTheScreen();
  });

  it('loads the pending requests at once; only an exactly "pending" row has decision buttons', async () => {
    await openPage();

    expect(listCalls()[0]?.url).toBe('/admin/withdraws?status=pending&page=1&page_size=20');
    expect(screen.getByText('申请列表（2）')).toBeOnTheScreen();
    expect(screen.getByText('金额：1000.00')).toBeOnTheScreen();
    expect(within(detailRow('WD2')).getByText('待审核')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'WD1 通过' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'WD2 通过' })).toBeNull();
  });

  it('ends on the answer for "6001" however the answers of the keystrokes arrive', async () => {
    await openPage();
    // One hold for each keystroke lets the test choose the order in which the answers arrive.
    const holds = ['6', '60', '600', '6001'].map(() => deferred());
    backend.server.handle((request: RecordedRequest) => {
      const id = new URL(request.url, 'http://x').searchParams.get('user_id') ?? '';
      const index = ['6', '60', '600', '6001'].indexOf(id);
      // The row is named after the id asked for, so the screen tells whose answer it shows. An id
      // outside the list has index -1 and so no hold.
      return page([{ request_no: `FOR-${id}`, status: 'approved' }], 1, { hold: holds[index]?.promise });
    });
    const field = screen.getByLabelText('用户ID（可选）');
    for (const text of ['6', '60', '600', '6001']) {
      fireEvent.changeText(field, text);
    }
    // The last request must be out before any answer is released, or the race would not be played.
    await waitFor(() => expect(listCalls().at(-1)?.url).toContain('user_id=6001'));
    // The page's own load and one per keystroke at most; superseded loads are aborted.
    expect(listCalls().length).toBeLessThanOrEqual(5);
    holds[3]?.resolve();
    expect(await screen.findByRole('button', { name: 'FOR-6001' })).toBeOnTheScreen();
    // The newest answer has landed; now 600, 60 and 6 follow. `slice` copies, so `reverse` leaves
    // `holds` in order.
    for (const hold of holds.slice(0, 3).reverse()) {
      hold.resolve();
    }
    // Gives the late answers time to do harm before the checks below.
    await untilCallsEnd();

    expect(detailRow('FOR-6001')).toBeOnTheScreen();
    // Matches FOR-6, FOR-60 and FOR-600, but not FOR-6001.
    expect(screen.queryByText(/^FOR-60?0?$/)).toBeNull();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(listCalls().at(-1)?.url).toBe('/admin/withdraws?status=pending&user_id=6001&page=1&page_size=20');
  });

  it('shows 20 of 45 on page 1, and no count or empty list when a later page fails to load', async () => {
    const twenty = Array.from({ length: 20 }, (_, index) => ({
      request_no: `R${index}`,
      status: 'approved',
    }));
    // 45 requests at 20 a page make 3 pages, hence "2/3" after one step.
    await openPage(page(twenty, 45));
    expect(screen.getByText('申请列表（20）')).toBeOnTheScreen();
    expect(screen.getByText('共 45 条')).toBeOnTheScreen();

    backend.server.enqueue(page(twenty, 45));
    fireEvent.press(button('下一页'));
    expect(await screen.findByText('2/3')).toBeOnTheScreen();
    // Queued only once page 2 is shown, so the failure falls to page 3.
    backend.server.enqueue({ status: 503, body: { message: '提现服务维护中' } });
    fireEvent.press(button('下一页'));

    expect(await screen.findByText('提现服务维护中')).toBeOnTheScreen();
    expect(listCalls().at(-1)?.url).toContain('page=3');
    // The list was emptied by the failure: "（0）" and "暂无数据" would claim that nothing is there.
    expect(screen.getByLabelText('申请列表（加载失败）')).toBeOnTheScreen();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText(/^共 \d+ 条$/)).toBeNull();
  });

  it('sends the status chip, a trimmed keyword and no user id that is not above 0', async () => {
    await openPage();
    // A handler instead of queued replies, since the three edits may cause a varying number of
    // loads.
    backend.server.handle(() => page([]));
    fireEvent.press(screen.getByRole('radio', { name: '全部' }));
    fireEvent.changeText(screen.getByLabelText('UID/手机号（可选）'), '  U1001 ');
    fireEvent.changeText(screen.getByLabelText('用户ID（可选）'), 'abc');
    // Status is left out for "全部", the keyword loses its spaces, and "abc" is no id, so `user_id`
    // is left out too.
    await waitFor(() =>
      expect(listCalls().at(-1)?.url).toBe('/admin/withdraws?user_keyword=U1001&page=1&page_size=20'),
    );
  });
});

describe('FinanceWithdrawsScreen decisions', () => {
  it.each([
    [
      'an approval with the batch number trimmed',
      '通过',
      '  B-07 ',
      { action: 'approve', reviewed_by: 7, batch_no: 'B-07' },
    ],
    ['an approval without a batch number', '通过', '   ', { action: 'approve', reviewed_by: 7 }],
    ['a rejection, never with a batch number', '驳回', 'B-07', { action: 'reject', reviewed_by: 7 }],
  ] as const)('sends %s, then reloads page 1', async (_case, action, batch, body) => {
    await openPage();
    fireEvent.changeText(screen.getByLabelText('通过时批次号（可选）'), batch);
    // The batch number is no part of the list query, so typing it leaves the opening load as the
    // only one.
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    await decide(action);

    expect(reviewCalls()).toHaveLength(1);
    expect(reviewCalls()[0]?.url).toBe('/admin/withdraws/WD1/review');
    // Compares the whole body, so a `batch_no` sent with a rejection or for a blank field would
    // fail here.
    expect(JSON.parse(reviewCalls()[0]?.body ?? '')).toEqual(body);
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()[1]?.url).toBe('/admin/withdraws?status=pending&page=1&page_size=20');
    // Only the value sent is trimmed; the field keeps its text, spaces included, for the next
    // approval.
    expect(screen.getByLabelText('通过时批次号（可选）').props.value).toBe(batch);
  });

  it('shows what the approval dialog asks', async () => {
    await openPage();
    fireEvent.changeText(screen.getByLabelText('通过时批次号（可选）'), ' PB-9 ');
    fireEvent.press(button('WD1 通过'));
    expect(screen.getByText('确认通过提现')).toBeOnTheScreen();
    expect(
      screen.getByText('单号：WD1\n会员：李四 / 13800000001\n金额：1000.00\n批次号：PB-9'),
    ).toBeOnTheScreen();
    fireEvent.press(button('取消'));
    expect(screen.queryByText('确认通过提现')).toBeNull();
  });

  it('refuses the decision of an account without a reviewer id and sends nothing', async () => {
    // Replaces the sign-in made before each test; 0 does not count as a reviewer id.
    signInForTest({ principalId: 0 });
    await openPage();
    fireEvent.press(button('WD1 驳回'));
    // The refusal comes on confirming, not on opening the dialog, which then closes.
    fireEvent.press(button('确认驳回'));

    expect(await screen.findByText('当前账号缺少审核人ID')).toBeOnTheScreen();
    expect(screen.queryByText('确认驳回提现')).toBeNull();
    expect(reviewCalls()).toEqual([]);
  });

  it("shows the backend's refusal, keeps the row and does not reload", async () => {
    await openPage();
    await decide('通过', { status: 409, body: { message: '该申请已处理' } });

    expect(await screen.findByText('该申请已处理')).toBeOnTheScreen();
    expect(button('WD1 通过')).toBeEnabled();
    // Still the opening load alone, though `decide` had a reload reply ready.
    expect(listCalls()).toHaveLength(1);
  });

  it('turns every decision button off and shows "处理中..." while a review runs', async () => {
    await openPage();
    const held = deferred();
    fireEvent.press(button('WD1 通过'));
    // The held reply keeps the review running; the empty page after it serves the reload that ends
    // the test.
    backend.server.enqueue({ body: { data: {} }, hold: held.promise }, page([]));
    fireEvent.press(button('确认通过'));

    expect(await screen.findByRole('button', { name: 'WD1 处理中...' })).toBeDisabled();
    expect(button('WD1 驳回')).toBeDisabled();
    expect(screen.getAllByText('处理中...')).toHaveLength(2);
    held.resolve();
    expect(await screen.findByText('暂无数据')).toBeOnTheScreen();
  });
});

describe('FinanceWithdrawsScreen shown again in the same session', () => {
  it('shows the earlier page at once with its age; a failed load still empties it', async () => {
    await openPage();
    expect(screen.getByLabelText(/^数据更新于 \d\d:\d\d$/)).toBeOnTheScreen();
    // Drops the component's state, so whatever the next render shows at once comes from the answer
    // kept for the session.
    screen.unmount();

    const held = deferred();
    backend.server.enqueue({ status: 503, body: { message: '提现服务维护中' }, hold: held.promise });
    renderWithProviders(<FinanceWithdrawsScreen onBack={jest.fn()} />);

    // Read without waiting: the kept page must be there while the new load is still held.
    expect(screen.getByText('申请列表（2）')).toBeOnTheScreen();
    expect(detailRow('WD1')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^数据更新于 \d\d:\d\d$/)).toBeOnTheScreen();
    held.resolve();

    expect(await screen.findByText('提现服务维护中')).toBeOnTheScreen();
    expect(screen.getByLabelText('申请列表（加载失败）')).toBeOnTheScreen();
    // The failure empties the list even though a kept page was on show, and the age goes with it.
    expect(screen.queryByRole('button', { name: /^WD1/ })).toBeNull();
    expect(screen.queryByLabelText(/更新于/)).toBeNull();
  });
});

describe('useWithdrawReview', () => {
  it('posts one review for two confirmations that land before any re-render', async () => {
    const held = deferred();
    backend.server.enqueue({ body: { data: {} }, hold: held.promise });
    const onReviewed = jest.fn();
    const { result } = renderHook(() =>
      useWithdrawReview({ token: 't', principalId: 7, setError: jest.fn(), onReviewed }),
    );
    act(() => result.current.ask(readWithdrawRecord(PENDING), 'approve'));
    // Taken once, so both calls run the same closure, as two quick taps would. A guard read from
    // rendered state would let the second call through.
    const { confirm } = result.current;
    let both: Promise<unknown> = Promise.resolve();
    // Starts both without awaiting them, as the review can't end before its hold is released.
    act(() => {
      both = Promise.all([confirm(), confirm()]);
    });
    // Asking about another row during a running review must not lead to a second post or leave a
    // dialog pending.
    act(() => result.current.ask(readWithdrawRecord(SHOUTED), 'reject'));
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    held.resolve();
    await act(() => both);

    expect(backend.server.requests.map(request => request.url)).toEqual(['/admin/withdraws/WD1/review']);
    expect(onReviewed).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBeNull();
  });
});

describe('FinanceWithdrawsScreen detail and voucher', () => {
  it('shows the detail, then the voucher with the bearer header, falling back once before it reports', async () => {
    await openPage();
    fireEvent.press(detailRow('WD1'));
    expect(screen.getByText('提现审核详情')).toBeOnTheScreen();
    expect(screen.getByText('招商银行 / 李四 / 6225000011112222')).toBeOnTheScreen();
    expect(screen.getByText('990.00')).toBeOnTheScreen();
    // The dash stands for the second time, which `PENDING` does not have.
    expect(screen.getByText('2025-06-01 10:00:00 / -')).toBeOnTheScreen();

    fireEvent.press(button('点击查看截图'));
    const image = screen.getByLabelText('凭证截图');
    // The relative path resolves to the API's own origin, so the token goes along.
    expect(image.props.source).toEqual({
      uri: `${backend.server.url}/recharge-vouchers/images/WD1.png`,
      headers: { Authorization: 'Bearer token-ops-1' },
    });
    // The first failure switches to the older address, the same path without "images/", and
    // reports nothing yet.
    fireEvent(image, 'error');
    expect(screen.getByLabelText('凭证截图').props.source.uri).toBe(
      `${backend.server.url}/recharge-vouchers/WD1.png`,
    );
    expect(screen.queryByText('截图加载失败，请检查图片地址')).toBeNull();
    // The image is looked up again because the switch has re-rendered it; with no address left to
    // try, this failure is reported.
    fireEvent(screen.getByLabelText('凭证截图'), 'error');
    expect(screen.getAllByText('截图加载失败，请检查图片地址')).toHaveLength(2);
    // One of the two messages must be an alert inside the open modal, where it is seen and
    // announced.
    expect(within(shownModal()).getByRole('alert')).toHaveTextContent('截图加载失败，请检查图片地址');
  });

  // Another host is another origin, so the address is used unchanged and the headers stay empty.
  it.each([
    [
      'a foreign host, without the token',
      'http://127.0.0.2:9/v.png',
      { uri: 'http://127.0.0.2:9/v.png', headers: {} },
    ],
  ])('loads a voucher on %s', async (_case, voucher, source) => {
    await openPage(page([{ ...PENDING, voucher_image_url: voucher }]));
    fireEvent.press(detailRow('WD1'));
    fireEvent.press(button('点击查看截图'));
    expect(screen.getByLabelText('凭证截图').props.source).toEqual(source);
  });

  // eslint-disable-next-line no-script-url -- a hostile address as a record could carry it
  it.each(['', 'javascript:alert(1)', 'data:image/png;base64,AAAA'])(
    'offers no screenshot for the voucher address %p',
    async voucher => {
      await openPage(page([{ ...PENDING, voucher_image_url: voucher }]));
      fireEvent.press(detailRow('WD1'));
      // None of these yields an http or https address, so the button is disabled and says there is
      // no screenshot.
      expect(button('暂无截图')).toBeDisabled();
    },
  );
});
