/*
 * Checks the page table from three sides: which codes open a page, which texts count as page ids,
 * and whether entries match the ops registry. With no codes granted, "home" opens because its
 * access is 'open', while "audit_center" is refused because it lists a code.
 */
import { OPS_PAGES } from '../screens/ops/opsPages';
import { canOpenPage, isPageId, PAGES, type PageId } from './pages';

describe('canOpenPage', () => {
  it.each<[PageId, readonly string[], boolean]>([
    ['finance_withdraws', ['admin.withdraw.review'], true],
    ['finance_ledger_summary', ['admin.withdraw.review'], false],
    ['finance_ledger_users', ['admin.report.read'], true],
    ['zelu_config', ['admin.zelu.read'], true],
    ['zelu_config', ['admin.product.manage'], true],
    ['zelu_config', ['admin.orders.read'], false],
    ['dashboard', ['admin.orders.read'], false],
    ['dashboard', ['*'], true],
    ['home', [], true],
    ['catalog', ['admin.zelu.read'], true],
    ['audit_center', [], false],
  ])('%p with %p: %p', (pageId, granted, expected) => {
    expect(canOpenPage(pageId, granted)).toBe(expected);
  });
});

describe('isPageId', () => {
  // An address can name any text: only the table's own ids are pages, so a
  // near miss is refused rather than opened to everyone.
  it.each([
    ['finance_withdraws', true],
    ['home', true],
    ['zelu_config', true],
    ['Finance_Withdraws', false],
    ['constructor', false],
    ['__proto__', false],
    ['', false],
  ])('%p: %p', (text, expected) => {
    expect(isPageId(text)).toBe(expected);
  });
});

describe('the page table', () => {
  // One case runs for each registry page, so a page added there without a table entry fails here.
  // The entry must be the same object, not an equal copy.
  it.each(OPS_PAGES.map(page => [page.id, page] as const))('holds the registry entry of %s', (id, page) => {
    expect(PAGES[id].registry).toBe(page);
  });
});
