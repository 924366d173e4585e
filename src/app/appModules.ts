import { hasAnyPermission, PERMS } from '../auth/permissions';

/** The modules in tab order; any one of `requiredPerms` opens a module. */
export const APP_MODULES = [
  { id: 'home', label: '总览', requiredPerms: [PERMS.ALL] },
  { id: 'orders', label: '订单', requiredPerms: [PERMS.ORDERS_READ] },
  { id: 'members', label: '团队', requiredPerms: [PERMS.TREE_READ] },
  {
    id: 'finance',
    label: '财务',
    requiredPerms: [PERMS.WITHDRAW_REVIEW, PERMS.REPORT_READ],
  },
  {
    id: 'catalog',
    label: '产品',
    requiredPerms: [PERMS.PRODUCT_MANAGE, PERMS.ZELU_READ],
  },
  { id: 'audit', label: '审计', requiredPerms: [PERMS.AUDIT_READ] },
] as const;

export type AppModule = (typeof APP_MODULES)[number];

export type ModuleId = AppModule['id'];

/** The modules that the granted codes open, in tab order. */
export function visibleModules(granted: unknown): readonly AppModule[] {
  return APP_MODULES.filter(module => hasAnyPermission(granted, module.requiredPerms));
}

/** The selected tab while it is visible, else the first visible module. */
export function activeModuleId(visible: readonly AppModule[], selectedTabId: string): ModuleId | undefined {
  return (visible.find(module => module.id === selectedTabId) ?? visible[0])?.id;
}
