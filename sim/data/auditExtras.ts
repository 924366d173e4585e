import { DAY_MS, formatDateTime } from '../core/time';
import type { AuditEntry, JsonValue, Member } from './types';

const HOUR_MS = 3_600_000;

/** An operation payload nested this deep, to show how the console copes with deep values. */
function nested(depth: number): JsonValue {
  let value: JsonValue = { level: depth, leaf: true };
  for (let level = depth - 1; level > 0; level -= 1) {
    value = { level, child: value };
  }
  return value;
}

const LONG_NOTE = '批量补发积分明细：'.concat(
  Array.from({ length: 160 }, (_, index) => `会员${1000 + index}补发${(index % 7) + 1}0积分`).join('；'),
);

/**
 * A few entries whose module or action codes lie outside the console's
 * tables (and one without a module), with payloads of every JSON kind, so
 * that the audit log shows its fallbacks. No random numbers are drawn: the
 * rest of the seeded history stays as it was.
 */
export function extraAuditEntries(members: readonly Member[], to: number): Omit<AuditEntry, 'id'>[] {
  const member = (index: number) => members[index % members.length]?.user_id ?? 0;
  const at = (days: number, hours: number) => formatDateTime(to - days * DAY_MS - hours * HOUR_MS);
  return [
    {
      event_time: at(2, 3),
      operator_id: 1,
      module: 'orders',
      action: 'refund_review',
      amount: '199.00',
      target_user_id: member(5),
      target_no: 'RF20240001',
      remark: '退款申请复核',
      detail: {
        refund_no: 'RF20240001',
        approved: false,
        reason: '',
        items: [],
        amount: '199.00',
        retries: 0,
      },
    },
    {
      event_time: at(4, 1),
      operator_id: 1,
      module: 'risk',
      action: 'freeze_account',
      amount: 0,
      target_user_id: member(17),
      target_no: '',
      remark: '异常登录冻结账号',
      detail: {
        devices: [
          { ip: '10.2.3.4', city: null },
          { ip: '10.2.3.9', city: '杭州' },
        ],
        score: 87.5,
        rules: ['new_device', 'night_login'],
        manual: true,
        trace: nested(16),
      },
    },
    {
      event_time: at(6, 5),
      operator_id: 2,
      module: '',
      action: 'export_report',
      amount: 0,
      target_user_id: 0,
      target_no: 'EXP-0001',
      remark: '导出对账报表',
      detail: { format: 'xlsx', rows: 1200, filters: {}, columns: null },
    },
    {
      event_time: at(8, 2),
      operator_id: 1,
      module: 'wallet',
      action: 'batch_grant',
      amount: 4800,
      target_user_id: 0,
      target_no: 'BATCH-0007',
      remark: LONG_NOTE,
      detail: ['批次', 7, true, null, { count: 160 }],
    },
  ];
}
