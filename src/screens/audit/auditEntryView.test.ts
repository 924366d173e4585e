/*
 * Pins down how auditEntryView turns a raw log entry into display texts. A full entry is compared
 * as a whole, a table of partial entries then checks single fields, and a plain text stands in for
 * an entry of the wrong type. The cases share no state and can run in any order.
 */
import { auditEntryView } from './auditEntryView';

describe('auditEntryView', () => {
  it('shows a full entry with its labels and money tag', () => {
    // The whole view is compared, so a new field must be added here too. The amount text "1200.5"
    // is read as a number and gains its second decimal, and the null detail member stays as a line
    // with "-".
    expect(
      auditEntryView({
        id: 17,
        event_time: '2025-06-30 10:01:02',
        operator_id: 1,
        module: 'withdraw',
        action: 'approve',
        amount: '1200.5',
        target_user_id: '88',
        target_no: 'WD1',
        remark: '打款批次 PB1',
        detail: { batch_no: 'PB1', fee: 3, items: [1, 2], note: null },
      }),
    ).toEqual({
      id: '17',
      eventTime: '2025-06-30 10:01:02',
      operator: '1',
      moduleLabel: '提现审核',
      actionLabel: '审核通过',
      amountTag: '金额 1200.50',
      targetUser: '88',
      targetNo: 'WD1',
      remark: '打款批次 PB1',
      detail: [
        { key: 'batch_no', value: 'PB1' },
        { key: 'fee', value: '3' },
        { key: 'items', value: '[1,2]' },
        { key: 'note', value: '-' },
      ],
    });
  });

  it.each<[string, unknown, Partial<ReturnType<typeof auditEntryView>>]>([
    [
      'a known module with an unknown action',
      { module: 'orders', action: 'refund_x' },
      { moduleLabel: '订单', actionLabel: 'refund_x' },
    ],
    ['no module', { action: 'settle' }, { moduleLabel: '-', actionLabel: '订单奖励结算' }],
    [
      'a code that every object inherits',
      { module: 'constructor', action: 'toString' },
      { moduleLabel: 'constructor', actionLabel: 'toString' },
    ],
    ['a module code that is no text', { module: 7 }, { moduleLabel: '7' }],
    ['an amount of 0', { amount: 0 }, { amountTag: '' }],
    ['no amount', {}, { amountTag: '' }],
    ['an amount that is no number', { amount: 'abc' }, { amountTag: '' }],
    ['an operator id of 0', { operator_id: 0 }, { operator: '-' }],
    ['a negative member id', { target_user_id: -2 }, { targetUser: '-' }],
    ['a detail that is a list', { detail: [1, 'a'] }, { detail: [{ key: '内容', value: '[1,"a"]' }] }],
    ['an empty detail', { detail: '' }, { detail: [] }],
  ])('reads %s', (_case, entry, expected) => {
    // Fields not named in the row are ignored, but a list must match in length, so detail: [] does
    // demand an empty list.
    expect(auditEntryView(entry)).toMatchObject(expected);
  });

  it('reads a value that is no entry as dashes', () => {
    // A text has none of the members that are read, so each shows as absent.
    expect(auditEntryView('oops')).toMatchObject({ id: '-', operator: '-', moduleLabel: '-', remark: '-' });
  });
});
