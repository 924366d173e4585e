/*
 * Compares the page registry with a second, hand-written copy of its ids, titles and paths, and
 * checks that the lookup fails for other ids.
 */
import { getOpsPageMeta, OPS_PAGES } from './opsPages';

describe('getOpsPageMeta', () => {
  it.each([
    ['dashboard', '总览中心', '/backend'],
    ['orders', '订单中心', '/backend/orders'],
    ['finance_todo', '财务待办', '/backend/finance/todo'],
    ['finance_withdraws', '提现审核', '/backend/finance/withdraws'],
    ['finance_ledger_summary', '资金对账总览', '/backend/finance/ledger/summary'],
    ['finance_ledger_users', '用户账本明细', '/backend/finance/ledger/users'],
    ['finance_ledger_anomalies', '异常工单', '/backend/finance/ledger/anomalies'],
    ['members', '团队与会员中心', '/backend/members'],
    ['catalog', '产品与配置中心', '/backend/catalog'],
    ['audit_center', '审计中心', '/backend/audit-center'],
  ])('finds %s', (id, title, routePath) => {
    expect(getOpsPageMeta(id)).toMatchObject({ id, title, routePath, implemented: true });
  });

  it('keeps the registry order', () => {
    // The whole id list is compared, so adding, removing or moving a page fails here until this
    // copy follows.
    expect(OPS_PAGES.map(page => page.id)).toEqual([
      'dashboard',
      'orders',
      'finance_todo',
      'finance_withdraws',
      'finance_ledger_summary',
      'finance_ledger_users',
      'finance_ledger_anomalies',
      'members',
      'catalog',
      'audit_center',
    ]);
  });

  // The lookup compares whole strings, so a capital letter or a leading space is enough to miss.
  // 'constructor' would be found through the prototype if the registry were a plain object used as
  // a map.
  it.each(['zelu_config', 'home', 'Dashboard', ' orders', '', 'constructor'])('fails for %j', id => {
    expect(() => getOpsPageMeta(id)).toThrow(`未知页面: ${id}`);
  });
});
