// The pages' codes, apart from the module codes: only the signed-in shell
// opens pages, and it is a chunk of its own, while the module list is
// needed by the first screen.
import { hasAnyPermission, PERMS, type PermissionCode } from './permissions';

/** Page id to the codes of which any one opens the page; ids not listed are open to all. */
export const PAGE_ACCESS: Readonly<Record<string, readonly PermissionCode[]>> = {
  dashboard: [PERMS.ALL],
  orders: [PERMS.ORDERS_READ],
  members: [PERMS.TREE_READ],
  catalog: [PERMS.PRODUCT_MANAGE, PERMS.ZELU_READ],
  zelu_config: [PERMS.ZELU_READ, PERMS.PRODUCT_MANAGE],
  audit_center: [PERMS.AUDIT_READ],
  finance_todo: [PERMS.WITHDRAW_REVIEW, PERMS.REPORT_READ],
  finance_withdraws: [PERMS.WITHDRAW_REVIEW],
  finance_ledger_summary: [PERMS.REPORT_READ],
  finance_ledger_users: [PERMS.REPORT_READ],
  finance_ledger_anomalies: [PERMS.REPORT_READ],
};

/** Whether a page may be opened; the id is matched exactly, not normalised. */
export function canOpenPage(pageId: string, granted: unknown): boolean {
  // An own-property test: "constructor" and the like are page ids without an entry.
  const required = Object.prototype.hasOwnProperty.call(PAGE_ACCESS, pageId)
    ? PAGE_ACCESS[pageId]
    : undefined;
  return required === undefined || hasAnyPermission(granted, required);
}
