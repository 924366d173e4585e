/*
 * Checks which tabs a set of permission codes opens, in tab order, and which tab is active.
 */
import { activeModuleId, visibleModules } from './appModules';

describe('visible modules', () => {
  const ids = (granted: unknown) => visibleModules(granted).map(module => module.id);

  // One matching code is enough: the report code alone opens finance. A code that no module lists
  // opens nothing, just like an empty list.
  it.each([
    [['*'], ['home', 'orders', 'members', 'finance', 'catalog', 'audit']],
    [['admin.orders.read'], ['orders']],
    [
      ['admin.report.read', 'admin.tree.read'],
      ['members', 'finance'],
    ],
    [['admin.zelu.read'], ['catalog']],
    [['admin.recharge.review'], []],
    [[], []],
  ])('%p opens %p', (granted, expected) => {
    expect(ids(granted)).toEqual(expected);
  });

  it('keeps the selected tab while visible and otherwise takes the first', () => {
    const visible = visibleModules(['admin.orders.read', 'admin.audit.read']);
    expect(activeModuleId(visible, 'audit')).toBe('audit');
    expect(activeModuleId(visible, 'home')).toBe('orders');
    expect(activeModuleId([], 'home')).toBeUndefined();
  });
});
