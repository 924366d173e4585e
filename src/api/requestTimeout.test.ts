/*
 * Checks that only a positive whole number within the exact integer range is taken as the limit.
 */
import { DEFAULT_TIMEOUT_MS, resolveRequestTimeoutMs } from './requestTimeout';

describe('resolveRequestTimeoutMs', () => {
  it.each([
    ['unset', undefined, DEFAULT_TIMEOUT_MS],
    ['empty', '', DEFAULT_TIMEOUT_MS],
    ['a whole number', ' 2000 ', 2000],
    ['zero', '0', DEFAULT_TIMEOUT_MS],
    ['negative', '-5', DEFAULT_TIMEOUT_MS],
    ['fractional', '1.5', DEFAULT_TIMEOUT_MS],
    ['not a number', 'fast', DEFAULT_TIMEOUT_MS],
    ['beyond exact integers', '99999999999999999999', DEFAULT_TIMEOUT_MS],
  ])('reads %s as its limit', (_case, setting, expected) => {
    expect(resolveRequestTimeoutMs(setting)).toBe(expected);
  });

  // The rows above compare with the constant itself and would pass for any default; this case
  // fixes its value.
  it('keeps 15000 ms as the shipped default', () => {
    expect(DEFAULT_TIMEOUT_MS).toBe(15000);
  });
});
