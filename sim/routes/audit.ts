import { authorize } from '../core/auth';
import { ok } from '../core/envelope';
import { paginate, readPaging } from '../core/paging';
import { queryPositiveInt } from '../core/validate';
import { auditEntryAnswer, queryAudit } from '../data/auditViews';
import type { RouteModule } from './context';
import { queryDateRange } from './dateQuery';

const AUDIT_READ = 'admin.audit.read';

/** A code filter: free text (the log holds codes of every area), absent when empty. */
function queryCode(value: string | undefined): string | undefined {
  const text = (value ?? '').trim();
  return text === '' ? undefined : text;
}

/** GET "/admin/audit/operations": the operation log by module, action, operator and dates, newest first, paged. */
export const auditRoutes: RouteModule = (app, { store, sessions }) => {
  app.get('/admin/audit/operations', c => {
    authorize(c, sessions, [AUDIT_READ]);
    const query = {
      module: queryCode(c.req.query('module')),
      action: queryCode(c.req.query('action')),
      operatorId: queryPositiveInt(c, 'operator_id'),
      range: queryDateRange(c),
    };
    const paging = readPaging(c);
    const entries = queryAudit(store.data.audit, query, store.data.today);
    return ok(c, paginate(entries, paging, auditEntryAnswer));
  });
};
