/*
 * Lists anomaly tickets and resolves them one at a time. Both handlers check the sign-in and its
 * permission before they read any input. Resolving makes all its checks before the first write, so
 * a refused call changes neither the ticket nor the audit log, and a ticket goes from open to
 * resolved just once.
 */
import { authorize } from '../core/auth';
import { ok, quote, SimError } from '../core/envelope';
import { paginate, readPaging } from '../core/paging';
import { formatDateTime } from '../core/time';
import { optionalText, queryChoice, readJsonObject, readNumber } from '../core/validate';
import { withinRange } from '../data/reportViews';
import type { AnomalyTicket } from '../data/types';
import type { RouteModule } from './context';
import { queryDateRange } from './dateQuery';

const REPORT_READ = 'admin.report.read';
const STATUSES: readonly AnomalyTicket['status'][] = ['open', 'resolved'];

/**
 * Comparing b with a puts later dates first: "2025-06-30" comes before "2025-06-29". On equal
 * report dates the first result is 0, and created_at decides.
 */
const newestFirst = (a: AnomalyTicket, b: AnomalyTicket) =>
  b.report_date.localeCompare(a.report_date) || b.created_at.localeCompare(a.created_at);

/** GET "/admin/reports/anomaly-tickets" (by status and report date) and POST ".../{ticket_no}/resolve". */
export const anomalyTicketRoutes: RouteModule = (app, { store, sessions, clock }) => {
  app.get('/admin/reports/anomaly-tickets', c => {
    authorize(c, sessions, [REPORT_READ]);
    const status = queryChoice(c, 'status', '工单状态', STATUSES);
    const range = queryDateRange(c);
    const paging = readPaging(c);
    // filter returns a new array, so the sort leaves the store's own order alone. Paging comes
    // last, after the filter has settled which tickets count.
    const tickets = store.data.anomalyTickets
      .filter(ticket => (!status || ticket.status === status) && withinRange(ticket.report_date, range))
      .sort(newestFirst);
    return ok(c, paginate(tickets, paging));
  });

  app.post('/admin/reports/anomaly-tickets/:ticketNo/resolve', async c => {
    const account = authorize(c, sessions, [REPORT_READ]);
    const body = await readJsonObject(c);
    const resolvedBy = readNumber(body, 'resolved_by', '处理人ID', { min: 1, isInteger: true });
    // The body must name the signed-in account, as this ID is written to the ticket and the audit
    // entry.
    if (resolvedBy !== account.principalId) {
      throw new SimError(400, `处理人ID（resolved_by）${resolvedBy} 与当前登录账号不一致`);
    }
    const remark = optionalText(body, 'remark', '处理备注').trim();
    const ticketNo = c.req.param('ticketNo');
    const ticket = store.data.anomalyTickets.find(item => item.ticket_no === ticketNo);
    if (!ticket) {
      throw new SimError(404, `工单不存在：${quote(ticketNo)}`);
    }
    // Keeps the time, operator and note of the first resolution from being overwritten.
    if (ticket.status !== 'open') {
      throw new SimError(409, `工单已处理，不能重复处理：${quote(ticketNo)}`);
    }
    ticket.status = 'resolved';
    ticket.resolved_at = formatDateTime(clock());
    ticket.resolved_by = resolvedBy;
    ticket.remark = remark;
    store.recordChange({
      operator_id: resolvedBy,
      module: 'report',
      action: 'resolve_ticket',
      amount: 0,
      target_user_id: 0,
      target_no: ticket.ticket_no,
      remark,
    });
    return ok(c, ticket);
  });
};
