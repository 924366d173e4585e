import { normalizePermissionCode, normalizePermissionCodes } from '../auth/permissionCodes';

export const PERMS = {
  ALL: '*',
  TREE_READ: 'admin.tree.read',
  RECHARGE_REVIEW: 'admin.recharge.review',
  WITHDRAW_REVIEW: 'admin.withdraw.review',
  REPORT_READ: 'admin.report.read',
  ORDERS_READ: 'admin.orders.read',
  PRODUCT_MANAGE: 'admin.product.manage',
  ZELU_READ: 'admin.zelu.read',
  ZELU_PRICE_WRITE: 'admin.zelu.price.write',
  AUDIT_READ: 'admin.audit.read',
} as const;

export type PermissionCode = (typeof PERMS)[keyof typeof PERMS];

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

function grants(granted: readonly string[], code: string): boolean {
  return code === '' || granted.includes(PERMS.ALL) || granted.includes(code);
}

/** Whether the granted codes hold any one of the required codes ("*" holds all). */
export function hasAnyPermission(granted: unknown, required: unknown): boolean {
  if (!Array.isArray(required) || required.length === 0) {
    return true;
  }
  const codes = normalizePermissionCodes(granted);
  return required.some(code => grants(codes, normalizePermissionCode(code)));
}

/** Whether the granted codes hold this code ("*" holds all). */
export function hasPermission(granted: unknown, code: unknown): boolean {
  return grants(normalizePermissionCodes(granted), normalizePermissionCode(code));
}

/** Whether a page may be opened; the id is matched exactly, not normalised. */
export function canOpenPage(pageId: string, granted: unknown): boolean {
  // An own-property test: "constructor" and the like are page ids without an entry.
  const required = Object.prototype.hasOwnProperty.call(PAGE_ACCESS, pageId)
    ? PAGE_ACCESS[pageId]
    : undefined;
  return required === undefined || hasAnyPermission(granted, required);
}
