/*
 * Lists withdrawal requests and settles a pending one, both behind the same permission code. A
 * review validates the whole body first, then finds the request and checks that it is still
 * pending, and only then writes. An approval adds a payout to the platform ledger, while a
 * rejection returns the amount to the member's ledger and points balance. Each completed review is
 * also recorded as a change. The handlers work directly on the store's own records, so an error
 * has to be thrown before the first write.
 */
import { authorize } from '../core/auth';
import { ok, quote, SimError } from '../core/envelope';
import { paginate, readPaging } from '../core/paging';
import { formatDateTime } from '../core/time';
import {
  optionalText,
  queryChoice,
  queryPositiveInt,
  readJsonObject,
  readNumber,
  requireText,
} from '../core/validate';
import { centsOf, toMoney } from '../data/money';
import type { Member, PlatformLedgerEntry, UserLedgerEntry, Withdrawal, WithdrawStatus } from '../data/types';
import type { RouteModule } from './context';

const WITHDRAW_REVIEW = 'admin.withdraw.review';
const STATUSES: readonly WithdrawStatus[] = ['pending', 'approved', 'rejected'];
const ACTIONS = ['approve', 'reject'] as const;

/** A keyword finds a member by UID (any case) or by part of the mobile number. */
function matchesKeyword(member: Member | undefined, keyword: string): boolean {
  // An unknown member matches nothing. The UID must match as a whole, the mobile number in part.
  // An empty keyword would be part of every number, so the caller skips this check when there is
  // none.
  return Boolean(
    member && (member.uid.toLowerCase() === keyword.toLowerCase() || member.mobile.includes(keyword)),
  );
}

/** GET "/admin/withdraws" (newest first, filtered, paged) and POST "/admin/withdraws/{request_no}/review". */
export const withdrawRoutes: RouteModule = (app, { store, sessions, clock }) => {
  app.get('/admin/withdraws', c => {
    authorize(c, sessions, [WITHDRAW_REVIEW]);
    const status = queryChoice(c, 'status', '提现状态', STATUSES);
    const userId = queryPositiveInt(c, 'user_id');
    const keyword = (c.req.query('user_keyword') ?? '').trim();
    const paging = readPaging(c);
    // The filters combine with "and", and an absent one lets everything through. Since filter
    // returns a new array, the in-place sort leaves the order of the store alone.
    const requests = store.data.withdrawals
      .filter(
        item =>
          (!status || item.status === status) &&
          (userId === undefined || item.user_id === userId) &&
          (!keyword || matchesKeyword(store.memberById(item.user_id), keyword)),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(c, paginate(requests, paging));
  });

  app.post('/admin/withdraws/:requestNo/review', async c => {
    const account = authorize(c, sessions, [WITHDRAW_REVIEW]);
    const body = await readJsonObject(c);
    // Case and outer spaces are ignored, so " Approve " counts as "approve".
    const actionText = requireText(body, 'action', '审核动作').trim().toLowerCase();
    const action = ACTIONS.find(item => item === actionText);
    if (!action) {
      throw new SimError(400, `审核动作无效：${quote(actionText)}，可选 ${ACTIONS.join('、')}`);
    }
    const reviewedBy = readNumber(body, 'reviewed_by', '审核人ID', { min: 1, isInteger: true });
    // The body has to name the signed-in account itself, so nobody can record a review under
    // another operator's id.
    if (reviewedBy !== account.principalId) {
      throw new SimError(400, `审核人ID（reviewed_by）${reviewedBy} 与当前登录账号不一致`);
    }
    const batchNo = optionalText(body, 'batch_no', '打款批次号').trim();
    if (action === 'reject' && batchNo) {
      throw new SimError(400, '驳回时不应提交打款批次号（batch_no）');
    }
    const requestNo = c.req.param('requestNo');
    const record = store.data.withdrawals.find(item => item.request_no === requestNo);
    if (!record) {
      throw new SimError(404, `提现申请不存在：${quote(requestNo)}`);
    }
    // From here to the answer nothing awaits, so two simultaneous reviews of one request cannot
    // both pass this check: the second finds the status already changed and gets 409.
    if (record.status !== 'pending') {
      throw new SimError(409, '该申请已处理');
    }
    const now = formatDateTime(clock());
    record.status = action === 'approve' ? 'approved' : 'rejected';
    record.reviewed_at = now;
    record.reviewed_by = reviewedBy;
    // Has to be set before payOut, which reads the batch number from the record for its remark.
    record.batch_no = batchNo;
    const member = store.memberById(record.user_id);
    if (action === 'approve') {
      payOut(store.data.platformLedger, record, member, now);
    } else if (member) {
      refund(store.data.userLedger, record, member, now);
    }
    store.recordChange({
      operator_id: reviewedBy,
      module: 'withdraw',
      action,
      amount: record.amount,
      target_user_id: record.user_id,
      target_no: record.request_no,
      remark: batchNo ? `打款批次 ${batchNo}` : '',
    });
    return ok(c, record);
  });
};

/** An approval pays the net amount out of the platform's money. */
function payOut(
  ledger: PlatformLedgerEntry[],
  record: Withdrawal,
  member: Member | undefined,
  now: string,
): void {
  // The id stays unique as long as the ledger's ids run from 1 without gaps and no entry is
  // removed.
  ledger.push({
    id: ledger.length + 1,
    created_at: now,
    user_id: record.user_id,
    mobile: member?.mobile ?? record.mobile,
    biz_type: 'withdraw_payout',
    direction: 'out',
    amount: record.net_amount,
    related_id: record.request_no,
    remark: record.batch_no ? `提现打款 ${record.batch_no}` : '提现打款',
  });
}

/** A rejection gives the frozen amount back to the member's points, in the ledger and the wallet alike. */
function refund(ledger: UserLedgerEntry[], record: Withdrawal, member: Member, now: string): void {
  // Takes the highest id plus one, whatever the order or gaps: ids 4, 9, 7 give 10, and an empty
  // ledger gives 1.
  ledger.push({
    id: ledger.reduce((top, entry) => Math.max(top, entry.id), 0) + 1,
    user_id: member.user_id,
    created_at: now,
    biz_type: 'withdraw_refund',
    asset_type: 'points',
    direction: 'in',
    amount: record.amount,
    fee: 0,
    related_id: record.request_no,
    remark: '提现驳回退回',
  });
  const balance = member.points_balance;
  // Adds in cents to avoid fractions drifting, and passes on whether the old balance was text. The
  // full amount goes back, not the net one.
  member.points_balance = toMoney(centsOf(balance) + centsOf(record.amount), typeof balance === 'string');
}
