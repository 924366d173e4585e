import { readNumber, readRecord } from '../../api/readers';
import { formatDisplay } from '../../ui/formatDisplay';
import { formatMoney } from '../../ui/formatMoney';
import { actionLabel, moduleLabel } from './auditLabels';

/** One entry of the operation log as its row and its detail sheet show it. */
export type AuditEntryView = {
  readonly id: string;
  readonly eventTime: string;
  readonly operator: string;
  readonly moduleLabel: string;
  readonly actionLabel: string;
  /** "金额 12.50" when the amount is above 0; empty for no money tag. */
  readonly amountTag: string;
  readonly targetUser: string;
  readonly targetNo: string;
  readonly remark: string;
  /** The operation's data, member by member; empty when the backend sent none. */
  readonly detail: readonly { readonly key: string; readonly value: string }[];
};

/** An id shown only when it is a number above 0 (numeric texts included). */
function positiveId(value: unknown): string {
  return readNumber(value) > 0 ? formatDisplay(value) : '-';
}

function detailOf(value: unknown): AuditEntryView['detail'] {
  if (value === undefined || value === null || value === '') {
    return [];
  }
  const record = readRecord(value);
  if (record === value) {
    return Object.keys(record).map(key => ({ key, value: formatDisplay(record[key]) }));
  }
  return [{ key: '内容', value: formatDisplay(value) }];
}

/** Reads any value the backend sent as a log entry; missing members show as "-". */
export function auditEntryView(entry: unknown): AuditEntryView {
  const record = readRecord(entry);
  return {
    id: formatDisplay(record.id),
    eventTime: formatDisplay(record.event_time),
    operator: positiveId(record.operator_id),
    moduleLabel: moduleLabel(record.module),
    actionLabel: actionLabel(record.action),
    amountTag: readNumber(record.amount) > 0 ? `金额 ${formatMoney(record.amount)}` : '',
    targetUser: positiveId(record.target_user_id),
    targetNo: formatDisplay(record.target_no),
    remark: formatDisplay(record.remark),
    detail: detailOf(record.detail),
  };
}
