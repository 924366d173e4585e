import { DEMO_ACCOUNTS } from '../core/accounts';
import { centsOf } from './money';
import { throughToday, withinRange } from './reportViews';
import type { DateRange } from './summary';
import type { AuditEntry, JsonValue } from './types';

/** The operator id of automatic steps (payment callbacks, settlement, channel top-ups). */
const SYSTEM_OPERATOR = 0;

export type AuditQuery = {
  readonly module?: string;
  readonly action?: string;
  readonly operatorId?: number;
  readonly range: DateRange;
};

/** The operator's name: the account's real name, "系统自动" for automatic steps, "" for an id no account has. */
export function operatorName(operatorId: number): string {
  if (operatorId === SYSTEM_OPERATOR) {
    return '系统自动';
  }
  return DEMO_ACCOUNTS.find(account => account.principalId === operatorId)?.realName ?? '';
}

/** What an entry without a payload of its own carries: figures as numbers and texts, flags, a nested target. */
function derivedDetail(entry: AuditEntry): JsonValue {
  const cents = centsOf(entry.amount);
  return {
    source: entry.operator_id === SYSTEM_OPERATOR ? 'system' : 'console',
    amount_cents: cents,
    amount_text: (cents / 100).toFixed(2),
    has_amount: cents > 0,
    target: { user_id: entry.target_user_id || null, no: entry.target_no },
    codes: [entry.module, entry.action],
  };
}

/** An entry as the log route answers it, with the operator's name and the operation's payload. */
export function auditEntryAnswer(entry: AuditEntry) {
  return {
    id: entry.id,
    event_time: entry.event_time,
    operator_id: entry.operator_id,
    operator_name: operatorName(entry.operator_id),
    module: entry.module,
    action: entry.action,
    amount: entry.amount,
    target_user_id: entry.target_user_id,
    target_no: entry.target_no,
    remark: entry.remark,
    detail: entry.detail ?? derivedDetail(entry),
  };
}

/**
 * The entries of a query, newest first. Codes compare without regard to
 * case; the dates are those of the event time, and a range that ends on the
 * platform's today stays open, so that what the routes record now counts.
 */
export function queryAudit(entries: readonly AuditEntry[], query: AuditQuery, today: string): AuditEntry[] {
  const range = throughToday(query.range, today);
  const module = query.module?.toLowerCase();
  const action = query.action?.toLowerCase();
  return entries
    .filter(
      entry =>
        (module === undefined || entry.module.toLowerCase() === module) &&
        (action === undefined || entry.action.toLowerCase() === action) &&
        (query.operatorId === undefined || entry.operator_id === query.operatorId) &&
        withinRange(entry.event_time, range),
    )
    .sort((a, b) => b.event_time.localeCompare(a.event_time) || b.id - a.id);
}
