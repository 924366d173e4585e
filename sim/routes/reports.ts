import { authorize } from '../core/auth';
import { ok, quote, SimError } from '../core/envelope';
import { paginate, readPaging } from '../core/paging';
import { addDays, formatDateTime, isDateText } from '../core/time';
import { optionalText, queryChoice, queryPositiveInt, readJsonObject } from '../core/validate';
import { ticketNumber } from '../data/reconcile';
import {
  ledgerEntryDetail,
  throughToday,
  userLedgerView,
  walletReconcileReport,
  withinRange,
} from '../data/reportViews';
import { dashboardMetrics, periodRange, PERIODS, subscriptionLedger } from '../data/summary';
import type { AnomalyTicket } from '../data/types';
import type { RouteModule } from './context';
import { assertNotAfterToday, queryDate, queryDateRange } from './dateQuery';

/**
 * This single code guards all the routes here, including the POST that can raise a ticket.
 */
const REPORT_READ = 'admin.report.read';
const DIRECTIONS = ['in', 'out'] as const;
/** A member's ledger without dates covers the last thirty days. */
const DEFAULT_LEDGER_DAYS = 30;
/**
 * Digits only, so "1.5", "-1", "1e3" and the empty string are refused before `Number` could
 * convert them.
 */
const WHOLE = /^\d+$/;

/**
 * The dashboard summary and the reports: subscription ledger, platform
 * ledger, user ledger and its entry detail, and the wallet reconciliation.
 */
export const reportRoutes: RouteModule = (app, { store, sessions, clock }) => {
  app.get('/admin/dashboard/summary', c => {
    authorize(c, sessions, [REPORT_READ]);
    // An absent period means all, while an unknown one is answered with 400 by the choice check.
    const period = queryChoice(c, 'period', '统计周期', PERIODS) ?? 'all';
    const range = periodRange(period, store.data.today);
    return ok(c, {
      period,
      date_from: range.from,
      date_to: range.to,
      subscription: subscriptionLedger(store.data, range),
      metrics: dashboardMetrics(store.data),
    });
  });

  // Dates, when given, win over the period.
  app.get('/admin/reports/subscription-ledger', c => {
    authorize(c, sessions, [REPORT_READ]);
    const period = queryChoice(c, 'period', '统计周期', PERIODS) ?? 'all';
    const range = queryDateRange(c);
    // One date is enough to drop the period; the other end then stays open instead of being filled
    // from it. The period is still validated above, so a wrong one fails even when dates are
    // given.
    const applied = range.from || range.to ? range : periodRange(period, store.data.today);
    return ok(c, subscriptionLedger(store.data, applied));
  });

  app.get('/admin/reports/platform-ledger-details', c => {
    authorize(c, sessions, [REPORT_READ]);
    const range = throughToday(queryDateRange(c), store.data.today);
    const direction = queryChoice(c, 'direction', '资金方向', DIRECTIONS);
    const paging = readPaging(c);
    const entries = store.data.platformLedger
      .filter(entry => withinRange(entry.created_at, range) && (!direction || entry.direction === direction))
      // Payouts are written when a request is made, stamped with their later review: order by time.
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return ok(c, paginate(entries, paging));
  });

  app.get('/admin/reports/user-ledger', c => {
    authorize(c, sessions, [REPORT_READ]);
    const userId = queryPositiveInt(c, 'user_id');
    // Only an absent id arrives here as `undefined`; a value such as 0 has already been refused
    // with its own message.
    if (userId === undefined) {
      throw new SimError(400, '缺少用户ID（user_id）');
    }
    const member = store.memberById(userId);
    if (!member) {
      throw new SimError(404, `用户不存在：${userId}`);
    }
    const given = queryDateRange(c);
    const { today } = store.data;
    // Both ends count, hence the `1 -`: from 2025-06-30 the offset is 1 - 30 = -29, which starts
    // the range on 2025-06-01 and covers thirty days. A single given date replaces this default
    // completely.
    const range =
      given.from || given.to ? given : { from: addDays(today, 1 - DEFAULT_LEDGER_DAYS), to: today };
    return ok(c, userLedgerView(store.data, member, range));
  });

  app.get('/admin/reports/user-ledger/:id/detail', c => {
    authorize(c, sessions, [REPORT_READ]);
    const idText = c.req.param('id');
    // The pattern lets "0" through, so the lower bound is checked separately. Leading zeros are
    // accepted: "007" looks up entry 7.
    if (!WHOLE.test(idText) || Number(idText) < 1) {
      throw new SimError(400, `流水ID必须是正整数，收到：${quote(idText)}`);
    }
    const entry = store.data.userLedger.find(item => item.id === Number(idText));
    if (!entry) {
      throw new SimError(404, `流水不存在：${idText}`);
    }
    return ok(c, ledgerEntryDetail(store.data, entry, store.memberById));
  });

  app.get('/admin/reports/wallet-reconcile', c => {
    authorize(c, sessions, [REPORT_READ]);
    const { today } = store.data;
    const date = queryDate(c, 'date', '对账日期') ?? today;
    assertNotAfterToday(date, today, '对账日期');
    return ok(c, walletReconcileReport(store.data, date));
  });

  app.post('/admin/reports/wallet-reconcile/run', async c => {
    const account = authorize(c, sessions, [REPORT_READ]);
    const body = await readJsonObject(c);
    const { today } = store.data;
    // Trimming makes a date of blanks count as absent. The fallback below uses `||` because an
    // absent date is an empty string here, which `??` would keep.
    const dateText = optionalText(body, 'date', '对账日期').trim();
    if (dateText && !isDateText(dateText)) {
      throw new SimError(400, `对账日期（date）格式无效：${quote(dateText)}，应为 YYYY-MM-DD`);
    }
    const date = dateText || today;
    assertNotAfterToday(date, today, '对账日期');
    // An absent or null flag means no ticket. Anything else must be a real boolean, so the text
    // "false" is refused instead of counting as true.
    const withTicket = body.with_ticket ?? false;
    if (typeof withTicket !== 'boolean') {
      throw new SimError(400, '是否生成工单（with_ticket）必须是 true 或 false');
    }
    const report = walletReconcileReport(store.data, date);
    // Either kind of difference is enough: unknown business types alone can justify a ticket even
    // when no user's balance is off.
    const hasDifferences = report.mismatch_user_count > 0 || report.unknown_biz_type_count > 0;
    const ticket =
      withTicket && hasDifferences ? openTicketFor(store.data.anomalyTickets, report, clock()) : null;
    // Comes after the ticket step because the record names the ticket number. Without a ticket it
    // names the reconciled date, so a run without differences is recorded too.
    store.recordChange({
      operator_id: account.principalId,
      module: 'report',
      action: 'reconcile_run',
      amount: 0,
      target_user_id: 0,
      target_no: ticket?.ticket_no ?? date,
      remark: hasDifferences ? `差异用户 ${report.mismatch_user_count} 人` : '账实相符',
    });
    return ok(c, { ...report, ticket_no: ticket?.ticket_no ?? '' });
  });
};

/** The open ticket of the report's day, raised now unless one is open already. */
function openTicketFor(
  tickets: AnomalyTicket[],
  report: ReturnType<typeof walletReconcileReport>,
  now: number,
): AnomalyTicket {
  // Only an open ticket for the same day is reused. Once that ticket has another status, the next
  // run with differences raises a new one.
  const open = tickets.find(item => item.status === 'open' && item.report_date === report.report_date);
  if (open) {
    return open;
  }
  // The sequence number counts all tickets held, whatever their day or status: with four in the
  // list, the new one gets 5. That keeps numbers apart only as long as tickets are not removed
  // from the list.
  const ticket: AnomalyTicket = {
    ticket_no: ticketNumber(report.report_date, tickets.length + 1),
    status: 'open',
    report_date: report.report_date,
    mismatch_user_count: report.mismatch_user_count,
    unknown_biz_type_count: report.unknown_biz_type_count,
    diff_points: report.diff_totals.points_balance,
    diff_reconsume_points: report.diff_totals.reconsume_points_balance,
    diff_zelu: report.diff_totals.zelu_balance,
    remark: '',
    created_at: formatDateTime(now),
    resolved_at: null,
    resolved_by: 0,
  };
  // The array belongs to the store, so pushing into it is what lets the next run find this ticket.
  tickets.push(ticket);
  return ticket;
}
