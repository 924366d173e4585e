/** An operations account of the simulator; all share one password. */
export type Account = {
  readonly username: string;
  readonly principalId: number;
  readonly realName: string;
  readonly role: string;
  /** Sent to the console exactly as written here, blanks and capitals included. */
  readonly permissions: readonly string[];
  /** Why the account exists, for the demo table. */
  readonly purpose: string;
};

export const DEMO_ACCOUNTS: readonly Account[] = [
  {
    username: 'ops_root',
    principalId: 1,
    realName: '周立衡',
    role: 'root',
    permissions: ['*'],
    purpose: '全部功能，含会员查询',
  },
  {
    username: 'ops_finance',
    principalId: 2,
    realName: '钱晓雯',
    role: 'finance',
    permissions: ['admin.report.read', 'admin.withdraw.review', 'admin.recharge.review'],
    purpose: '财务台，无总览',
  },
  {
    username: 'ops_orders',
    principalId: 3,
    realName: '孙启航',
    role: 'operator',
    permissions: ['admin.orders.read'],
    purpose: '仅订单一个标签',
  },
  {
    username: 'ops_catalog',
    principalId: 4,
    realName: '李雨桐',
    role: 'operator',
    permissions: ['admin.product.manage', 'admin.zelu.read'],
    purpose: '产品管理，泽露配置只读',
  },
  {
    username: 'ops_audit',
    principalId: 5,
    realName: '吴思远',
    role: 'auditor',
    permissions: ['  ADMIN.AUDIT.READ '],
    purpose: '权限码规范化（大写与空格）',
  },
  {
    username: 'ops_none',
    principalId: 6,
    realName: '郑可心',
    role: 'operator',
    permissions: [],
    purpose: '无权限状态',
  },
  {
    username: 'ops_noid',
    principalId: 0,
    realName: '王一帆',
    role: 'finance',
    permissions: ['admin.withdraw.review'],
    purpose: 'principal_id 为 0，控制台拒绝提交审核决定',
  },
  {
    username: 'ops_team',
    principalId: 7,
    realName: '陈嘉树',
    role: 'operator',
    permissions: ['admin.tree.read'],
    purpose: '团队标签，无会员查询',
  },
  {
    username: 'ops_report',
    principalId: 8,
    realName: '陈书宁',
    role: 'finance',
    permissions: ['admin.report.read'],
    purpose: '只读财务报表，不能审核提现',
  },
];

export const DEFAULT_DEMO_PASSWORD = 'demo123';

export function findAccount(username: string): Account | undefined {
  return DEMO_ACCOUNTS.find(account => account.username === username);
}

/** Codes compare trimmed and lower-cased, as the console compares them. */
export function normalizedCodes(account: Account): string[] {
  return account.permissions.map(code => code.trim().toLowerCase()).filter(code => code !== '');
}

/** Whether the account holds "*" or any one of the codes. */
export function hasAnyCode(account: Account, codes: readonly string[]): boolean {
  const granted = normalizedCodes(account);
  return granted.includes('*') || codes.some(code => granted.includes(code));
}
