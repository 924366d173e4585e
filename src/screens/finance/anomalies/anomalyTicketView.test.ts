/*
 * Checks the texts of a ticket row and the resolve note without rendering anything. Tickets are
 * built by readAnomalyTicket from raw backend fields, so the defaults for missing or text-typed
 * values are tested along with the formatting.
 */
import { readAnomalyTicket } from '../../../api/anomalyTicketsRecords';
import { resolveBody, resolveConfirmMessage, ticketLines } from './anomalyTicketView';

describe('ticketLines', () => {
  // The count "3" arrives as text, the unknown-type count and the Zelu difference not at all: they
  // read 3, 0 and 0.00. An operator id of 0 counts as nobody.
  it('shows an open ticket with "-" for what has not happened and 0.00 for a missing difference', () => {
    expect(
      ticketLines(
        readAnomalyTicket({
          ticket_no: 'AT-20250629/01',
          status: 'open',
          report_date: '2025-06-29',
          mismatch_user_count: '3',
          diff_points: '-12.5',
          diff_reconsume_points: 4,
          created_at: '2025-06-30 02:00:00',
          resolved_at: null,
          resolved_by: 0,
        }),
      ),
    ).toEqual([
      '报表日期：2025-06-29',
      '差异用户：3，未知类型：0',
      '差异汇总：P -12.50 / R 4.00 / Z 0.00',
      '备注：-',
      '创建：2025-06-30 02:00:00',
      '处理：-（处理人 -）',
    ]);
  });

  it('names the resolving operator of a resolved ticket', () => {
    const lines = ticketLines(
      readAnomalyTicket({
        status: 'resolved',
        remark: '已核对',
        resolved_at: '2025-06-30 09:00:00',
        resolved_by: 2,
      }),
    );
    // Lines are picked by position, 3 for the note and 5 for the handling, so reordering
    // ticketLines breaks this test.
    expect(lines[3]).toBe('备注：已核对');
    expect(lines[5]).toBe('处理：2025-06-30 09:00:00（处理人 2）');
  });
});

describe('resolve note', () => {
  const ticket = readAnomalyTicket({ ticket_no: 'AT-20250629/01', report_date: '2025-06-29' });

  // Each row gives the typed note, the expected body and the text shown. Three spaces trim to
  // nothing, so they behave like an empty note in both places.
  it.each([
    ['', { resolved_by: 7 }, '未填写'],
    ['   ', { resolved_by: 7 }, '未填写'],
    ['  已核对  ', { resolved_by: 7, remark: '已核对' }, '已核对'],
  ])('sends the note %p trimmed, or not at all', (note, body, shown) => {
    expect(resolveBody(7, note)).toEqual(body);
    expect(resolveConfirmMessage(ticket, note)).toBe(
      `工单号：AT-20250629/01\n报表日期：2025-06-29\n差异用户：0\n备注：${shown}`,
    );
  });
});
