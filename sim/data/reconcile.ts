import { addDays, dayStart, formatDateTime } from '../core/time';
import { KNOWN_BIZ_TYPES, type Wallet } from './history';
import { toMoney } from './money';
import type { Prng } from './prng';
import type { AnomalyTicket, AssetType, AuditEntry, SimData, UserLedgerEntry, WalletMismatch } from './types';

const HOUR_MS = 3600_000;

/**
 * Members whose stored wallet no longer matches their ledger, each from a
 * day within the last three weeks; the first one is older than yesterday so
 * that the latest report always has something to show.
 */
export function generateMismatches(
  rng: Prng,
  userIds: readonly number[],
  wallets: ReadonlyMap<number, Wallet>,
  { today, count }: { today: string; count: number },
): WalletMismatch[] {
  const chosen = new Set<number>();
  while (chosen.size < Math.min(count, userIds.length)) {
    chosen.add(rng.pick(userIds));
  }
  return [...chosen].map((user_id, index) => {
    const asset = rng.weighted<AssetType>([
      ['points', 60],
      ['reconsume_points', 25],
      ['zelu', 15],
    ]);
    const size = asset === 'zelu' ? rng.int(1, 2) : rng.int(1, 5_000);
    const held = wallets.get(user_id)?.[asset] ?? 0;
    // A wallet short of its ledger never goes below zero.
    const isShort = held >= size && rng.chance(0.5);
    return {
      user_id,
      asset_type: asset,
      diff: isShort ? -size : size,
      since: addDays(today, index === 0 ? -rng.int(2, 20) : -rng.int(0, 20)),
    };
  });
}

/** The reconciliation figures of one day, as the report and its ticket give them. */
export function reconcileFigures(data: Pick<SimData, 'walletMismatches' | 'userLedger'>, date: string) {
  const mismatches = data.walletMismatches.filter(item => item.since <= date);
  const sum = (asset: AssetType) =>
    mismatches.filter(item => item.asset_type === asset).reduce((total, item) => total + item.diff, 0);
  return {
    mismatch_user_count: new Set(mismatches.map(item => item.user_id)).size,
    unknown_biz_type_count: unknownEntries(data.userLedger, date).length,
    diff_points_cents: sum('points'),
    diff_reconsume_cents: sum('reconsume_points'),
    diff_zelu: sum('zelu'),
  };
}

function unknownEntries(ledger: readonly UserLedgerEntry[], date: string): UserLedgerEntry[] {
  return ledger.filter(
    entry => !KNOWN_BIZ_TYPES.includes(entry.biz_type) && entry.created_at.slice(0, 10) <= date,
  );
}

/**
 * A ticket's number: "AT-", the report day and a serial after a "/", which
 * keeps clients honest about encoding the number as one path segment.
 */
export function ticketNumber(reportDate: string, serial: number): string {
  return `AT-${reportDate.replace(/-/g, '')}/${String(serial).padStart(2, '0')}`;
}

const RESOLVE_REMARKS = [
  '已核对，差异来自历史迁移数据',
  '已人工补录流水',
  '已与会员确认，差异已冲正',
] as const;

/**
 * A ticket for every third day's report of the last five weeks that found
 * differences; the two latest and one older stay open.
 */
export function generateTickets(
  rng: Prng,
  data: Pick<SimData, 'walletMismatches' | 'userLedger'>,
  today: string,
  historyEnd: number,
): { tickets: AnomalyTicket[]; audit: Omit<AuditEntry, 'id'>[] } {
  const tickets: AnomalyTicket[] = [];
  const audit: Omit<AuditEntry, 'id'>[] = [];
  for (let step = 11; step >= 0; step -= 1) {
    const reportDate = addDays(today, -1 - step * 3);
    const figures = reconcileFigures(data, reportDate);
    if (figures.mismatch_user_count === 0 && figures.unknown_biz_type_count === 0) {
      continue;
    }
    const createdAt = dayStart(reportDate) + 26 * HOUR_MS;
    const isOpen = step <= 1 || step === 4;
    const resolvedAt = Math.min(historyEnd, createdAt + rng.int(2, 30) * HOUR_MS);
    const resolvedBy = rng.chance(0.8) ? 2 : 1;
    const ticketNo = ticketNumber(reportDate, tickets.length + 1);
    const remark = isOpen ? '' : rng.pick(RESOLVE_REMARKS);
    tickets.push({
      ticket_no: ticketNo,
      status: isOpen ? 'open' : 'resolved',
      report_date: reportDate,
      mismatch_user_count: figures.mismatch_user_count,
      unknown_biz_type_count: figures.unknown_biz_type_count,
      diff_points: toMoney(figures.diff_points_cents, true),
      diff_reconsume_points: toMoney(figures.diff_reconsume_cents, false),
      diff_zelu: figures.diff_zelu,
      remark,
      created_at: formatDateTime(createdAt),
      resolved_at: isOpen ? null : formatDateTime(resolvedAt),
      resolved_by: isOpen ? 0 : resolvedBy,
    });
    if (!isOpen) {
      audit.push({
        event_time: formatDateTime(resolvedAt),
        operator_id: resolvedBy,
        module: 'report',
        action: 'resolve_ticket',
        amount: 0,
        target_user_id: 0,
        target_no: ticketNo,
        remark,
      });
    }
  }
  return { tickets, audit };
}
