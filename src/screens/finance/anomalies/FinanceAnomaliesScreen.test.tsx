/*
 * Drives the whole anomaly page against a test backend and checks both what is on screen and which
 * requests went out. Replies are queued in the order the requests are expected, or held back by a
 * deferred promise where a test needs to look at the page in between. The cases cover filters,
 * paging, racing list loads, the resolve confirmation with its refusals, and the kept answer when
 * the page is shown again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { holdAnswers } from '../../../test/heldAnswers';
import { releaseAndLand } from '../../../test/loopbackCalls';
import { renderWithProviders } from '../../../test/render';
import { resetAuthStore, signInForTest } from '../../../test/sessionFixture';
import { pressBack } from '../../../test/shownModal';
import { setupTestBackend } from '../../../test/testBackend';
import { deferred } from '../../../test/testServer';
import { FinanceAnomaliesScreen } from './FinanceAnomaliesScreen';

const backend = setupTestBackend();

// The sign-in is shared state, so it is undone after each test; otherwise the operator id 0 used
// further down could reach another test.
afterEach(resetAuthStore);

const LIST_PATH = '/admin/reports/anomaly-tickets';

/**
 * Counts and points deliberately mix strings and numbers, and the Zelu difference is left out, so
 * the rows also prove how the record reader copes with them.
 */
const ticket = (ticketNo: string, status = 'open', extra: Record<string, unknown> = {}) => ({
  ticket_no: ticketNo,
  status,
  report_date: '2025-06-29',
  mismatch_user_count: 3,
  unknown_biz_type_count: '1',
  diff_points: '-12.5',
  diff_reconsume_points: 4,
  created_at: '2025-06-30 02:00:00',
  resolved_at: null,
  resolved_by: 0,
  ...extra,
});

const OPEN_TICKET = ticket('AT-20250629/01');
/**
 * The total defaults to the number of items; a larger one makes further pages. The page key is
 * absent unless given.
 */
const listReply = (items: readonly unknown[], total = items.length, page?: number) => ({
  body: { data: { items, total_count: total, ...(page === undefined ? {} : { page }) } },
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * The resolve URL begins with the same path, so the method check is what keeps a resolution out of
 * the list count.
 */
const lists = () =>
  backend.server.requests.filter(request => request.url.startsWith(LIST_PATH) && request.method === 'GET');
const resolves = () => backend.server.requests.filter(request => request.method === 'POST');

/**
 * Waits for the title with the item count, so that a test goes on only once the first list is
 * drawn. The count is that of the items on the page, not the total.
 */
async function openPage(
  reply = listReply([
    OPEN_TICKET,
    ticket('AT-20250626/02', 'resolved', { remark: '已核对', resolved_by: 2 }),
  ]),
) {
  backend.server.enqueue(reply);
  renderWithProviders(<FinanceAnomaliesScreen onBack={jest.fn()} />);
  await screen.findByText(`工单列表（${reply.body.data.items.length}）`);
}

const pressResolve = () => fireEvent.press(button('标记为已处理 AT-20250629/01'));

describe('FinanceAnomaliesScreen', () => {
  beforeEach(() => signInForTest());

  it('opens on the open tickets and shows each row, a button only on an open one', async () => {
    await openPage();
    // The opening load already carries the default status, "open", and no date keys, because both
    // ends of the range are empty.
    expect(lists().map(request => request.url)).toEqual([`${LIST_PATH}?status=open&page=1&page_size=20`]);
    expect(radio('待处理')).toBeChecked();
    expect(screen.getByText('resolved')).toBeOnTheScreen();
    // Both rows share the fixture's figures: "-12.5" reads -12.50, 4 reads 4.00 and the missing
    // third one 0.00.
    expect(screen.getAllByText('差异汇总：P -12.50 / R 4.00 / Z 0.00')).toHaveLength(2);
    expect(screen.getByText('处理：-（处理人 -）')).toBeOnTheScreen();
    // The resolved ticket has an operator but its resolved_at is still null, so only the time
    // turns into "-".
    expect(screen.getByText('处理：-（处理人 2）')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^标记为已处理/ })).toHaveLength(1);
  });

  it('reloads page 1 on a status change, "全部" sending no status', async () => {
    await openPage();
    backend.server.enqueue(listReply([]));
    fireEvent.press(radio('全部'));
    await screen.findByText('暂无工单');
    expect(lists()[1]?.url).toBe(`${LIST_PATH}?page=1&page_size=20`);
  });

  it('lets the newest list load win whatever order the answers come in', async () => {
    const opening = deferred();
    backend.server.enqueue({ ...listReply([OPEN_TICKET]), hold: opening.promise });
    renderWithProviders(<FinanceAnomaliesScreen onBack={jest.fn()} />);
    // The first request must have gone out before the second reply is queued and the status
    // changes, so that each request meets its own reply.
    await waitFor(() => expect(lists()).toHaveLength(1));
    const newer = deferred();
    backend.server.enqueue({ ...listReply([ticket('AT-20250620/05', 'resolved')]), hold: newer.promise });
    fireEvent.press(radio('已处理'));
    await waitFor(() => expect(lists()).toHaveLength(2));

    // The outdated answer is let go first, while the newer load is still held. It must neither
    // draw its ticket nor end the loading display, which now belongs to the newer load.
    await releaseAndLand(lists()[0]!, opening.resolve);
    expect(screen.queryByText('AT-20250629/01')).toBeNull();
    expect(screen.getByLabelText('工单加载中')).toBeOnTheScreen();

    newer.resolve();
    await screen.findByText('AT-20250620/05');
    expect(screen.queryByLabelText('工单加载中')).toBeNull();
  });

  it('ends on the newest list when the opening load answers after it', async () => {
    // Each list holds the ticket numbered as its request.
    const held = holdAnswers(backend.server, () =>
      listReply([ticket(`AT-${backend.server.requests.length}`, 'resolved')]),
    );
    renderWithProviders(<FinanceAnomaliesScreen onBack={jest.fn()} />);
    await held.untilHeld(1);
    fireEvent.press(radio('已处理'));
    await held.untilHeld(2);
    // Now the second answer arrives first and the opening one last, so a late answer must not
    // overwrite a finished list.
    await held.releaseInReverse();

    expect(screen.getByText('AT-2')).toBeOnTheScreen();
    expect(screen.queryByText('AT-1')).toBeNull();
    expect(screen.queryByLabelText('工单加载中')).toBeNull();
  });

  it('shows a failed page load as no count and no list, not as an empty one', async () => {
    // A total of 45 at 20 a page gives three pages, so "下一页" can be pressed twice: to 2/3, then
    // into the failing page 3.
    await openPage(listReply([OPEN_TICKET], 45));
    backend.server.enqueue(listReply([OPEN_TICKET], 45, 2));
    fireEvent.press(button('下一页'));
    await screen.findByText('2/3');
    backend.server.enqueue({ status: 500, body: { message: '工单服务故障' } });
    fireEvent.press(button('下一页'));
    await screen.findByText('工单服务故障');
    expect(screen.getByLabelText('工单列表（加载失败）')).toBeOnTheScreen();
    expect(screen.queryByText('暂无工单')).toBeNull();
    // The hook keeps its page number after a failure, so the bar has to vanish as a whole;
    // otherwise it would show a page against a total of 0.
    expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
    expect(screen.queryByText(/AT-/)).toBeNull();
  });

  it('resolves with the note trimmed, once however fast the confirm is pressed, then reloads the same page', async () => {
    await openPage();
    fireEvent.changeText(screen.getByLabelText('处理备注（可选）'), '  已人工补录流水  ');
    // The note is no filter: typing it must not send another list request.
    expect(lists()).toHaveLength(1);
    pressResolve();
    expect(screen.getByText('确认处理异常工单')).toBeOnTheScreen();
    expect(
      screen.getByText('工单号：AT-20250629/01\n报表日期：2025-06-29\n差异用户：3\n备注：已人工补录流水'),
    ).toBeOnTheScreen();

    const answer = deferred();
    // Two replies are queued: the held one for the resolution, the other for the list reload that
    // follows it.
    backend.server.enqueue({ body: { data: {} }, hold: answer.promise }, listReply([]));
    const confirm = button('标记已处理');
    // Inside one act both presses run before the page is drawn again, so a disabled button cannot
    // stop the second. The single-flight check in confirmResolve has to.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(resolves()).toHaveLength(1));
    expect(screen.getAllByText('处理中...').length).toBeGreaterThan(0);
    answer.resolve();
    await screen.findByText('暂无工单');
    expect(screen.queryByText('确认处理异常工单')).toBeNull();

    expect(resolves()).toHaveLength(1);
    // The slash in the ticket number is sent as %2F, which keeps the number one path segment. The
    // operator id 7 comes from the signed-in test account.
    expect(resolves()[0]).toMatchObject({
      url: '/admin/reports/anomaly-tickets/AT-20250629%2F01/resolve',
      body: JSON.stringify({ resolved_by: 7, remark: '已人工补录流水' }),
    });
    expect(lists()[1]?.url).toBe(`${LIST_PATH}?status=open&page=1&page_size=20`);
    expect(screen.getByLabelText('处理备注（可选）').props.value).toBe('');
  });

  it('reloads under the status shown when the resolution ends, not the one it started under', async () => {
    await openPage();
    const answer = deferred();
    // Replies are chosen by method and URL here, because the list requests overlap with a
    // resolution that is still held.
    backend.server.handle(request => {
      if (request.method === 'POST') {
        return { body: { data: {} }, hold: answer.promise };
      }
      return request.url.includes('status=resolved')
        ? listReply([ticket('AT-20250601/09', 'resolved')])
        : listReply([OPEN_TICKET]);
    });
    pressResolve();
    fireEvent.press(button('标记已处理'));
    await waitFor(() => expect(resolves()).toHaveLength(1));

    fireEvent.press(radio('已处理'));
    await screen.findByText('AT-20250601/09');
    answer.resolve();
    // Third list request: the opening one, the one for the new status, and the reload after the
    // resolution. That reload goes through listLoad.reload, since a loadList captured when the
    // confirm was pressed would still ask for status=open.
    await waitFor(() => expect(lists()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByLabelText('工单加载中')).toBeNull());

    expect(lists()[2]?.url).toBe(`${LIST_PATH}?status=resolved&page=1&page_size=20`);
    expect(radio('已处理')).toBeChecked();
    expect(screen.getByText('AT-20250601/09')).toBeOnTheScreen();
    expect(screen.queryByText('AT-20250629/01')).toBeNull();
  });

  it('keeps the busy confirmation open through the back action until the resolution has ended', async () => {
    await openPage();
    const answer = deferred();
    backend.server.enqueue({ body: { data: {} }, hold: answer.promise }, listReply([]));
    pressResolve();
    fireEvent.press(button('标记已处理'));
    await waitFor(() => expect(resolves()).toHaveLength(1));

    // Cancelling is refused while the resolution runs, so the back action must leave the dialog
    // open.
    pressBack();
    expect(screen.getByText('确认处理异常工单')).toBeOnTheScreen();
    expect(button('取消')).toBeDisabled();

    answer.resolve();
    await screen.findByText('暂无工单');
    expect(screen.queryByText('确认处理异常工单')).toBeNull();
  });

  it('closes the confirmation of a ticket without number with a message, sending nothing', async () => {
    await openPage(listReply([ticket('')]));
    // The button's label ends with the ticket number, which is empty here, so it is matched by its
    // beginning.
    fireEvent.press(button(/^标记为已处理/));
    fireEvent.press(button('标记已处理'));

    expect(await screen.findByText('工单号为空，无法处理')).toBeOnTheScreen();
    expect(screen.queryByText('确认处理异常工单')).toBeNull();
    // confirmResolve stops before the flight starts: an empty number could not be addressed, and
    // an empty resolving value means that nothing is running.
    expect(resolves()).toEqual([]);
  });

  it('sends only the operator for an empty note and says so in the confirmation', async () => {
    await openPage();
    pressResolve();
    expect(screen.getByText(/备注：未填写$/)).toBeOnTheScreen();
    backend.server.enqueue({ body: { data: {} } }, listReply([]));
    fireEvent.press(button('标记已处理'));
    await screen.findByText('暂无工单');
    // Compared as raw text to show that the remark key is missing altogether, not sent as an empty
    // string.
    expect(resolves()[0]?.body).toBe('{"resolved_by":7}');
  });

  it('reports a ticket resolved meanwhile, closes the confirmation and keeps the note', async () => {
    await openPage();
    fireEvent.changeText(screen.getByLabelText('处理备注（可选）'), '已核对');
    pressResolve();
    // The rejected call skips the steps after it, so the note is not cleared and the list is not
    // reloaded; the dialog still closes because that happens in a finally block.
    backend.server.enqueue({ status: 409, body: { message: '工单已处理，不能重复处理：“AT-20250629/01”' } });
    fireEvent.press(button('标记已处理'));
    await screen.findByText('工单已处理，不能重复处理：“AT-20250629/01”');
    expect(screen.queryByText('确认处理异常工单')).toBeNull();
    expect(screen.getByLabelText('处理备注（可选）').props.value).toBe('已核对');
    expect(lists()).toHaveLength(1);
  });
});

describe('FinanceAnomaliesScreen without an operator id', () => {
  // An id of 0 fails the "greater than 0" check in resolve, which sets the message and returns
  // before any request.
  beforeEach(() => signInForTest({ principalId: 0 }));

  it('refuses to resolve and sends nothing', async () => {
    await openPage();
    pressResolve();
    fireEvent.press(button('标记已处理'));
    await screen.findByText('当前账号缺少处理人ID');
    expect(screen.queryByText('确认处理异常工单')).toBeNull();
    expect(resolves()).toEqual([]);
  });
});

describe('FinanceAnomaliesScreen shown again in the same session', () => {
  beforeEach(() => signInForTest());

  it('shows the earlier page at once with its age; a failed load still empties it', async () => {
    await openPage();
    expect(screen.getByLabelText(/^数据更新于 \d\d:\d\d$/)).toBeOnTheScreen();
    screen.unmount();

    // The second load is held so that whatever is on screen before its release can only come from
    // the answer kept from the first visit.
    const held = deferred();
    backend.server.enqueue({ status: 503, body: { message: '工单服务维护中' }, hold: held.promise });
    renderWithProviders(<FinanceAnomaliesScreen onBack={jest.fn()} />);

    expect(screen.getByText('工单列表（2）')).toBeOnTheScreen();
    expect(button('标记为已处理 AT-20250629/01')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^数据更新于 \d\d:\d\d$/)).toBeOnTheScreen();
    held.resolve();

    expect(await screen.findByText('工单服务维护中')).toBeOnTheScreen();
    expect(screen.getByLabelText('工单列表（加载失败）')).toBeOnTheScreen();
    // The failure clears the kept rows too, so no resolve button is left on data that could not be
    // refreshed, and the age label goes with them.
    expect(screen.queryByRole('button', { name: /^标记为已处理/ })).toBeNull();
    expect(screen.queryByLabelText(/更新于/)).toBeNull();
  });
});
