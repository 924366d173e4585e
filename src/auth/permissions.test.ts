/*
 * Pins down how granted codes are matched against required ones, in tables of cases that cover the
 * wildcard, trimming and case, blank codes and values that are no list.
 */
import { hasAnyPermission, hasPermission, PERMS } from './permissions';

describe('hasAnyPermission', () => {
  // The first column only fills %s in the test's title; the other three are the granted codes, the
  // required value and the expected result.
  it.each([
    ['"*" grants any code', ['*'], ['admin.audit.read'], true],
    [
      'one matching code is enough',
      ['admin.report.read'],
      ['admin.withdraw.review', 'admin.report.read'],
      true,
    ],
    ['codes compare trimmed and lower-cased', ['  ADMIN.AUDIT.READ '], [' Admin.Audit.Read'], true],
    ['a missing code fails', ['admin.orders.read'], ['admin.audit.read'], false],
    ['an empty granted list fails', [], ['admin.orders.read'], false],
    ['granted codes that are no list count as none', 'admin.orders.read', ['admin.orders.read'], false],
    ['an empty required list passes', [], [], true],
    ['a required value that is no list passes', [], 'admin.orders.read', true],
    ['a blank required code passes without codes', [], ['admin.orders.read', '  '], true],
    ['a blank granted code grants nothing', ['  '], ['admin.orders.read'], false],
    ['"*" needs to be granted, not required', ['admin.orders.read'], ['*'], false],
  ])('%s', (_case, granted, required, expected) => {
    expect(hasAnyPermission(granted, required)).toBe(expected);
  });
});

describe('hasPermission', () => {
  // The title is built from the values themselves through %p. An empty code passes with nothing
  // granted, while null as the granted value counts as an empty list and fails.
  it.each([
    [['*'], PERMS.ZELU_PRICE_WRITE, true],
    [[' Admin.Zelu.Price.Write '], PERMS.ZELU_PRICE_WRITE, true],
    [['admin.zelu.read'], PERMS.ZELU_PRICE_WRITE, false],
    [[], '', true],
    [null, 'admin.zelu.read', false],
  ])('%p holds %p: %p', (granted, code, expected) => {
    expect(hasPermission(granted, code)).toBe(expected);
  });
});
