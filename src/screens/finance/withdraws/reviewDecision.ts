import type { WithdrawReviewBody } from '../../../api/withdraws';
import type { WithdrawRecord } from '../../../api/withdrawsRecords';
import { formatMoney } from '../../../ui/formatMoney';

export type ReviewAction = WithdrawReviewBody['action'];

/** A request and the decision that waits for the operator's confirmation. */
export type PendingReview = {
  readonly request: WithdrawRecord;
  readonly action: ReviewAction;
};

export const MISSING_REVIEWER_MESSAGE = '当前账号缺少审核人ID';
export const REVIEW_FALLBACK_MESSAGE = '提现审核失败';

/** What the row's buttons and the dialog compare with: "{request_no}:{action}". */
export function reviewKey(requestNo: string, action: ReviewAction): string {
  return `${requestNo}:${action}`;
}

/** The review body: a rejection never carries a batch number, an approval only a non-blank one. */
export function reviewBody(action: ReviewAction, reviewerId: number, batchNo: string): WithdrawReviewBody {
  const batch = batchNo.trim();
  return action === 'approve' && batch !== ''
    ? { action, reviewed_by: reviewerId, batch_no: batch }
    : { action, reviewed_by: reviewerId };
}

const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/** The confirmation dialog's texts for a pending decision. */
export function reviewConfirmation({ request, action }: PendingReview, batchNo: string) {
  const isApprove = action === 'approve';
  const batch = batchNo.trim();
  return {
    title: isApprove ? '确认通过提现' : '确认驳回提现',
    message: [
      `单号：${orDash(request.requestNo)}`,
      `会员：${orDash(request.realName)} / ${orDash(request.mobile)}`,
      `金额：${formatMoney(request.amount)}`,
      isApprove ? `批次号：${batch === '' ? '未填写' : batch}` : '驳回后该申请将不会继续打款。',
    ].join('\n'),
    confirmText: isApprove ? '确认通过' : '确认驳回',
    danger: !isApprove,
  } as const;
}
