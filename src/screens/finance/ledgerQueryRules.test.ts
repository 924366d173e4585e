/*
 * Pins how typed text becomes a query value, and how blank text is shown.
 */
import { dateRangeQuery, orDash, readUserIdInput } from './ledgerQueryRules';

describe('readUserIdInput', () => {
  // Number would read "0x10" as 16, so the decimal pattern has to refuse it first. The
  // twenty-digit text passes that pattern and falls only at the safe integer check.
  it.each(['', '   ', '0', '-1', 'abc', '1.5', '12abc', '0x10', 'Infinity', '99999999999999999999'])(
    'refuses %p',
    text => {
      expect(readUserIdInput(text)).toBeNull();
    },
  );

  it.each([
    ['6001', 6001],
    [' 6001 ', 6001],
    ['+7', 7],
    ['6001.0', 6001],
  ])('reads %p as %p', (text, id) => {
    expect(readUserIdInput(text)).toBe(id);
  });
});

describe('dateRangeQuery', () => {
  // toEqual treats an undefined property like a missing one, so these rows do not tell the two
  // apart.
  it.each([
    ['', '', undefined, undefined],
    ['2025-06-01', '', '2025-06-01', undefined],
    ['', ' 2025-06-30 ', undefined, '2025-06-30'],
    ['  ', '2025-06-30', undefined, '2025-06-30'],
    // An inverted range is the backend's to refuse, with its own message.
    ['2025-06-30', '2025-06-01', '2025-06-30', '2025-06-01'],
  ])('sends %p to %p as %p to %p', (from, to, dateFrom, dateTo) => {
    expect(dateRangeQuery(from, to)).toEqual({ date_from: dateFrom, date_to: dateTo });
  });
});

it.each([
  ['', '-'],
  ['  ', '-'],
  ['AT-1', 'AT-1'],
])('orDash shows %p as %p', (text, shown) => {
  expect(orDash(text)).toBe(shown);
});
