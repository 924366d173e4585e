/*
 * Decides whether granted codes cover a required one. Both exported checks normalise the codes
 * first, because grants compares exact texts.
 */
import { normalizePermissionCode, normalizePermissionCodes } from './permissionCodes';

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

function grants(granted: readonly string[], code: string): boolean {
  // A blank code asks for nothing, so it passes even when no code is granted. "*" is a wildcard
  // only on the granted side.
  return code === '' || granted.includes(PERMS.ALL) || granted.includes(code);
}

/** Whether the granted codes hold any one of the required codes ("*" holds all). */
export function hasAnyPermission(granted: unknown, required: unknown): boolean {
  if (!Array.isArray(required) || required.length === 0) {
    return true;
  }
  const codes = normalizePermissionCodes(granted);
  // One match is enough, so a single blank entry makes the whole required list pass.
  return required.some(code => grants(codes, normalizePermissionCode(code)));
}

/** Whether the granted codes hold this code ("*" holds all). */
export function hasPermission(granted: unknown, code: unknown): boolean {
  return grants(normalizePermissionCodes(granted), normalizePermissionCode(code));
}
