/*
 * Feeds raw backend records to the finance readers and compares the objects the screens work with.
 * Snake-case fields become camel-case ones, amounts become text as written, and ids and counts
 * mostly become numbers. Missing or null values turn into an empty text, 0 or an empty list, so
 * most cases leave fields out on purpose.
 */
import { readAnomalyTicket } from './anomalyTicketsRecords';
import { readLedgerEntryDetail, readPlatformLedgerEntry, readUserLedger } from './ledgerRecords';
import { readReconcileReport } from './reconcileRecords';
import { readWithdrawRecord } from './withdrawsRecords';

describe('withdrawal request', () => {
  // Amounts keep their form: "100.00" keeps its decimals and the number 1 becomes "1". The id goes
  // the other way, from "12" to 12, and a null review time reads as empty.
  it('reads a request with the fields the review page shows', () => {
    expect(
      readWithdrawRecord({
        request_no: 'WD1',
        status: 'pending',
        amount: '100.00',
        fee: 1,
        net_amount: 99,
        user_id: '12',
        real_name: '张三',
        mobile: '138',
        bank_name: '工商银行',
        bank_account_name: '张三',
        bank_account_no: '6222',
        created_at: '2024-03-01 10:00:00',
        reviewed_at: null,
        batch_no: '',
        voucher_image_url: '',
        proof_image_url: '/recharge-vouchers/WD1.png',
      }),
    ).toMatchObject({
      requestNo: 'WD1',
      amount: '100.00',
      fee: '1',
      netAmount: '99',
      userId: 12,
      reviewedAt: '',
      voucherPath: '/recharge-vouchers/WD1.png',
    });
  });

  // A voucher of two blanks counts as missing, so the proof takes its place; a filled voucher wins
  // even when a proof is there too.
  it.each([
    ['the voucher before the proof', { voucher_image_url: 'a.png', proof_image_url: 'b.png' }, 'a.png'],
    ['the proof when the voucher is blank', { voucher_image_url: '  ', proof_image_url: 'b.png' }, 'b.png'],
    ['nothing when both are missing', {}, ''],
  ])('takes %s as the voucher', (_case, record, path) => {
    expect(readWithdrawRecord(record).voucherPath).toBe(path);
  });
});

describe('anomaly ticket', () => {
  // A missing count may read as 0, but a missing difference must stay empty, or it would look like
  // a difference that was found to be zero.
  it('reads counts as numbers and a missing difference as empty', () => {
    expect(
      readAnomalyTicket({
        ticket_no: 'AT1',
        mismatch_user_count: '2',
        diff_points: '-12.5',
        resolved_by: null,
      }),
    ).toMatchObject({
      ticketNo: 'AT1',
      status: '',
      mismatchUserCount: 2,
      unknownBizTypeCount: 0,
      diffPoints: '-12.5',
      diffZelu: '',
      resolvedBy: 0,
    });
  });
});

describe('reconciliation report', () => {
  // The whole report is compared, so a field too many fails as well. The absent ledger group still
  // yields its three totals, all empty, and a balance of 0 becomes "0", distinct from the empty
  // text of an absent one.
  it('reads the totals, the differences and missing groups', () => {
    expect(
      readReconcileReport({
        report_date: '2024-03-05',
        platform_business_totals: { recharge_in_total: '10.00', withdraw_out_total: 4, balance: 6 },
        platform_diff_totals: { balance: 0 },
        mismatch_user_count: 3,
        diff_totals: { zelu_balance: -2 },
      }),
    ).toEqual({
      reportDate: '2024-03-05',
      businessTotals: { rechargeInTotal: '10.00', withdrawOutTotal: '4', balance: '6' },
      ledgerTotals: { rechargeInTotal: '', withdrawOutTotal: '', balance: '' },
      platformDiffBalance: '0',
      mismatchUserCount: 3,
      unknownBizTypeCount: 0,
      diffPointsBalance: '',
      diffReconsumePointsBalance: '',
      diffZeluBalance: '-2',
    });
  });
});

describe('ledgers', () => {
  // Unlike the member ledger, where `userId` is a number and 0 stands for none, this id is text.
  it('keeps a missing member id of a platform entry empty, for it is shown as it comes', () => {
    expect(readPlatformLedgerEntry({ id: 3, direction: 'in', amount: 5 })).toMatchObject({
      id: 3,
      userId: '',
      direction: 'in',
      amount: '5',
    });
  });

  it("reads a member's ledger with its totals, net flows and entries", () => {
    const ledger = readUserLedger({
      user_id: 12,
      uid: 'U12',
      current_totals: { points_balance: '10.00' },
      summary: { zelu_net: -1 },
      items: [{ id: '7', fee: null }, {}],
    });
    expect(ledger).toMatchObject({
      userId: 12,
      uid: 'U12',
      pointsBalance: '10.00',
      zeluNet: '-1',
      dateFrom: '',
    });
    // The empty record is kept as an entry with id 0 rather than dropped, so the list has as many
    // entries as the backend sent.
    expect(ledger.items.map(entry => [entry.id, entry.fee])).toEqual([
      [7, ''],
      [0, ''],
    ]);
  });

  it('reads an entry detail without entry, account or warnings', () => {
    // Warnings that are no list read as none, and an absent account still gives an object with
    // empty texts, so its fields can be read without a check.
    expect(readLedgerEntryDetail({ explanation: '订单抵扣', warnings: 'none' })).toMatchObject({
      ledger: null,
      warnings: [],
      explanation: '订单抵扣',
      account: { displayName: '', uid: '', mobile: '' },
    });
    // The null warning keeps its place as a blank one.
    expect(readLedgerEntryDetail({ ledger: { id: 4 }, warnings: [{ code: 'X' }, null] }).warnings).toEqual([
      { code: 'X', message: '' },
      { code: '', message: '' },
    ]);
  });
});
