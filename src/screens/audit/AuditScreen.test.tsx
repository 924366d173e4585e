/*
 * Drives the whole audit screen against a test backend: replies are queued first, buttons are
 * pressed, and then both the rendered texts and the requested URLs are checked. The search helper
 * carries a query through to its loaded page, so later steps can start from a filled list. The
 * cases cover the idle screen, filtering, the detail sheet, paging, failure, reset, and a second
 * mount in the same session.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../test/render';
import { resetAuthStore, signInForTest } from '../../test/sessionFixture';
import { setupTestBackend } from '../../test/testBackend';
import { deferred } from '../../test/testServer';
import { AuditScreen } from './AuditScreen';

const backend = setupTestBackend();

// Each test starts signed in, because the screen hands the session's token to its data hook.
beforeEach(() => signInForTest());
afterEach(resetAuthStore);

/**
 * The entries grow poorer in data: a full one, one with operator 0, an unknown action and amount
 * 0, and one with little but an action. The last two share id 32, so the list also has to cope
 * with duplicate ids.
 */
const ENTRIES = [
  {
    id: 31,
    event_time: '2025-06-30 10:00:00',
    operator_id: 1,
    module: 'withdraw',
    action: 'approve',
    amount: '300.5',
    target_user_id: 12,
    target_no: 'WD9',
    remark: '打款批次 PB1',
    detail: { batch_no: 'PB1', flags: [true, null] },
  },
  {
    id: 32,
    event_time: '2025-06-30 09:00:00',
    operator_id: 0,
    module: 'orders',
    action: 'refund_x',
    amount: 0,
  },
  { id: 32, action: 'settle' },
];

/**
 * The total is given apart from the items, so three entries can stand for one page of a longer
 * log.
 */
const listReply = (items: readonly unknown[], total: number) => ({
  body: { data: { items, total_count: total } },
});

const button = (name: string) => screen.getByRole('button', { name });
/** The rows in order; each is named by the texts it shows. */
const rows = () => screen.getAllByHintText('打开审计详情');
const urls = () => backend.server.requests.map(request => request.url);

/**
 * The reply is queued before the press so that it is ready for the request. The wait is for the
 * pagination total, which the table renders only once an answer is known; the total is read from
 * the same reply, so a custom one works too.
 */
async function search(reply = listReply(ENTRIES, 41)) {
  backend.server.enqueue(reply);
  fireEvent.press(button('查询'));
  await screen.findByText(`共 ${reply.body.data.total_count} 条`);
}

describe('AuditScreen', () => {
  it('loads nothing on opening and asks for a query', () => {
    renderWithProviders(<AuditScreen />);

    expect(screen.getByRole('header', { name: '审计中心' })).toBeOnTheScreen();
    expect(screen.getByText('请先设置筛选条件并点击查询。')).toBeOnTheScreen();
    expect(screen.getByText('请点击查询后加载数据')).toBeOnTheScreen();
    // Sighted users get a dash, while the accessibility label spells out the state.
    expect(screen.getByText('当前页：—')).toBeOnTheScreen();
    expect(screen.getByLabelText('当前页：未查询')).toBeOnTheScreen();
    expect(screen.getByLabelText('日志总数 未查询')).toBeOnTheScreen();
    expect(screen.getByLabelText('含金额记录 未查询')).toBeOnTheScreen();
    expect(button('刷新')).toBeDisabled();
    expect(screen.queryByRole('button', { name: '下一页' })).toBeNull();
    expect(urls()).toEqual([]);
  });

  it('searches with the chosen filters and shows the rows with their tags', async () => {
    renderWithProviders(<AuditScreen />);
    // A dropdown button is named by its label and current choice, so this name matches only while
    // no module is chosen.
    fireEvent.press(button('模块：全部模块'));
    fireEvent.press(screen.getByRole('radio', { name: '提现审核' }));
    fireEvent.press(button('动作：全部动作'));
    fireEvent.press(screen.getByRole('radio', { name: '审核通过' }));
    fireEvent.changeText(screen.getByLabelText('操作人ID'), '1');
    await search();

    // The untouched dates are left out of the address altogether.
    expect(urls()).toEqual([
      '/admin/audit/operations?module=withdraw&action=approve&operator_id=1&page=1&page_size=20',
    ]);
    expect(screen.getByText('查询结果列表')).toBeOnTheScreen();
    expect(screen.getByText('当前页：3 条')).toBeOnTheScreen();
    // The hero counts the loaded page, so it shows 3 and not the 41 of the whole log. Only the
    // "300.5" entry counts as carrying an amount; 0 and a missing amount do not.
    expect(screen.getByLabelText('日志总数 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('含金额记录 1')).toBeOnTheScreen();
    // 41 entries at 20 a page need three pages: 20 + 20 + 1.
    expect(screen.getByText('1/3')).toBeOnTheScreen();

    expect(rows()).toHaveLength(3);
    expect(rows()[0]).toHaveAccessibleName(/^2025-06-30 10:00:00操作人ID：1.*关联单号：WD9审计备注：打款批次 PB1$/);
    const first = within(rows()[0]!);
    expect(first.getByText('操作人ID：1')).toBeOnTheScreen();
    expect(first.getByText('提现审核')).toBeOnTheScreen();
    expect(first.getByText('审核通过')).toBeOnTheScreen();
    expect(first.getByText('金额 300.50')).toBeOnTheScreen();
    expect(first.getByText('关联单号：WD9')).toBeOnTheScreen();

    const second = within(rows()[1]!);
    expect(second.getByText('操作人ID：-')).toBeOnTheScreen();
    expect(second.getByText('订单')).toBeOnTheScreen();
    expect(second.getByText('refund_x')).toBeOnTheScreen();
    expect(second.queryByText(/^金额/)).toBeNull();

    const third = within(rows()[2]!);
    // The two bare dashes stand for the missing time and module; the other empty fields have their
    // label in the same text, so they do not match exactly.
    expect(third.getAllByText('-')).toHaveLength(2);
    expect(third.getByText('订单奖励结算')).toBeOnTheScreen();
    expect(third.getByText('审计备注：-')).toBeOnTheScreen();
  });

  it('opens and closes the detail sheet of a row', async () => {
    renderWithProviders(<AuditScreen />);
    await search();
    fireEvent.press(rows()[0]!);

    expect(screen.getByRole('header', { name: '审计详情' })).toBeOnTheScreen();
    expect(screen.getByText('日志ID')).toBeOnTheScreen();
    expect(screen.getByText('31')).toBeOnTheScreen();
    expect(
      screen.getByText('同一关联单号对应多条记录时，通常表示支付确认、订单结算等不同处理阶段。'),
    ).toBeOnTheScreen();
    // The exact match finds the sheet's own remark, since the row's text has the "审计备注：" prefix.
    expect(screen.getByText('打款批次 PB1', { exact: true })).toBeOnTheScreen();
    expect(screen.getByText('[true,null]')).toBeOnTheScreen();

    fireEvent.press(button('关闭'));
    expect(screen.queryByRole('header', { name: '审计详情' })).toBeNull();
  });

  it('disables "下一页" on the last page and shows a failure with no count and no empty text', async () => {
    renderWithProviders(<AuditScreen />);
    await search();
    // The request asks for page 2 but the answer says page 3; the screen follows the answer, which
    // makes this the last page.
    backend.server.enqueue({ body: { data: { items: [ENTRIES[0]], total_count: 41, page: 3 } } });
    fireEvent.press(button('下一页'));
    await screen.findByText('3/3');
    expect(urls()[1]).toBe('/admin/audit/operations?page=2&page_size=20');
    expect(button('下一页')).toBeDisabled();

    backend.server.enqueue({ status: 503, body: { message: '服务维护中' } });
    fireEvent.press(button('刷新'));
    await screen.findByText('服务维护中');
    expect(screen.queryByText('暂无审计日志')).toBeNull();
    expect(screen.getByLabelText('当前页：加载失败')).toBeOnTheScreen();
    expect(screen.getByLabelText('日志总数 加载失败')).toBeOnTheScreen();
    expect(screen.queryByText(/^共 \d+ 条$/)).toBeNull();
    // A failed load still counts as queried, so the operator can retry with "刷新".
    expect(button('刷新')).toBeEnabled();
  });

  it('resets the list and the error without a request', async () => {
    renderWithProviders(<AuditScreen />);
    backend.server.enqueue({ status: 500, body: { message: '出错了' } });
    fireEvent.press(button('查询'));
    await screen.findByText('出错了');
    fireEvent.press(button('重置'));

    await waitFor(() => expect(screen.queryByText('出错了')).toBeNull());
    expect(screen.getByText('请点击查询后加载数据')).toBeOnTheScreen();
    expect(button('刷新')).toBeDisabled();
    // The single request is the failed search; the reset added none.
    expect(urls()).toHaveLength(1);
  });
});

describe('AuditScreen shown again in the same session', () => {
  it('shows the earlier page of the same query at once with its age; a failed query still empties it', async () => {
    const first = renderWithProviders(<AuditScreen />);
    await search();
    expect(screen.getByLabelText(/^数据更新于 \d\d:\d\d$/)).toBeOnTheScreen();
    first.unmount();

    renderWithProviders(<AuditScreen />);
    // Mounting again shows no age yet: the earlier page returns only when its query is asked
    // again.
    expect(screen.queryByLabelText(/更新于/)).toBeNull();
    // Holding the reply keeps the request pending, so the next checks see the earlier rows before
    // the failure arrives.
    const held = deferred();
    backend.server.enqueue({ status: 503, body: { message: '审计服务维护中' }, hold: held.promise });
    fireEvent.press(button('查询'));

    expect(rows()).toHaveLength(3);
    expect(screen.getByLabelText(/^数据更新于 \d\d:\d\d$/)).toBeOnTheScreen();
    held.resolve();

    expect(await screen.findByText('审计服务维护中')).toBeOnTheScreen();
    // Once the failure lands, the earlier rows and their age must both go, so old data is not
    // taken for a fresh answer.
    expect(screen.queryAllByHintText('打开审计详情')).toHaveLength(0);
    expect(screen.queryByLabelText(/更新于/)).toBeNull();
  });
});
