/** One operations page of the registry. */
export type OpsPageMeta = {
  /**
   * Compared exactly by getOpsPageMeta, case and spaces included. The literal ids also form
   * OpsPageId, so renaming one changes that union.
   */
  readonly id: string;
  readonly title: string;
  /** Shown only, as the generic screen's subtitle. */
  readonly routePath: string;
  /**
   * A closed set: the `satisfies` check on the registry rejects an entry with another section at
   * compile time.
   */
  readonly section: 'core' | 'finance' | 'member' | 'goods' | 'risk';
  readonly description: string;
  /**
   * The lookup does not consult this flag, so an entry set to false would still be returned.
   */
  readonly implemented: boolean;
};

/** Every operations page, in registry order. */
export const OPS_PAGES = [
  {
    id: 'dashboard',
    title: '总览中心',
    routePath: '/backend',
    section: 'core',
    description: '运营总览指标、订阅趋势与异常概况',
    implemented: true,
  },
  {
    id: 'orders',
    title: '订单中心',
    routePath: '/backend/orders',
    section: 'core',
    description: '运营订单查询与订单状态筛选',
    implemented: true,
  },
  {
    id: 'finance_todo',
    title: '财务待办',
    routePath: '/backend/finance/todo',
    section: 'finance',
    description: '提现待审核任务与账务待办入口',
    implemented: true,
  },
  {
    id: 'finance_withdraws',
    title: '提现审核',
    routePath: '/backend/finance/withdraws',
    section: 'finance',
    description: '提现审核流与审核记录管理',
    implemented: true,
  },
  {
    id: 'finance_ledger_summary',
    title: '资金对账总览',
    routePath: '/backend/finance/ledger/summary',
    section: 'finance',
    description: '资金汇总、核对状态与差异分析',
    implemented: true,
  },
  {
    id: 'finance_ledger_users',
    title: '用户账本明细',
    routePath: '/backend/finance/ledger/users',
    section: 'finance',
    description: '按用户查看账本流水与变更记录',
    implemented: true,
  },
  {
    id: 'finance_ledger_anomalies',
    title: '异常工单',
    routePath: '/backend/finance/ledger/anomalies',
    section: 'finance',
    description: '账务异常工单跟踪与处理',
    implemented: true,
  },
  {
    id: 'members',
    title: '团队与会员中心',
    routePath: '/backend/members',
    section: 'member',
    description: '团队节点查询、奖励与封顶明细查看',
    implemented: true,
  },
  {
    id: 'catalog',
    title: '产品与配置中心',
    routePath: '/backend/catalog',
    section: 'goods',
    description: '商品、规格、渠道、上下架管理',
    implemented: true,
  },
  {
    id: 'audit_center',
    title: '审计中心',
    routePath: '/backend/audit-center',
    section: 'risk',
    description: '风控审计任务、处理动作与日志',
    implemented: true,
  },
] as const satisfies readonly OpsPageMeta[];

/**
 * Derived from the array, so a new entry widens the union by itself. It stays a union of literals
 * because of `as const`; annotating the array as OpsPageMeta[] instead would reduce it to string.
 */
export type OpsPageId = (typeof OPS_PAGES)[number]['id'];

/** The registry entry of a page id; fails with "未知页面: {pageId}" for an id the registry lacks. */
export function getOpsPageMeta(pageId: string): OpsPageMeta {
  // The scan stops at the first match, so ids must be unique: a second entry with the same id
  // could not be reached. The parameter is any string, so a miss is possible at run time.
  const meta = OPS_PAGES.find(page => page.id === pageId);
  if (!meta) {
    // The id goes into the message unchanged, so an empty id leaves nothing after the colon and
    // space.
    throw new Error(`未知页面: ${pageId}`);
  }
  return meta;
}
