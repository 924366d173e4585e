/*
 * Pins how amounts become text, first for one formatted amount and then for a sum. The tables feed
 * numbers, texts and unusable values through the real functions and compare exact strings, so a
 * lost sign, a missing zero or a binary rounding error fails a case. Input that is no finite
 * number must come out as zero, not throw.
 */
import { formatMoney, sumAmounts } from './formatMoney';

describe('formatMoney', () => {
  // A row holds the case's name, the input and the expected text; the title's %s takes just the
  // name. For 0.125 the digits are "125" with the point before them, so two are kept, the next is
  // a 5, and 12 becomes 13: "0.13". The sign follows the written digits, not the rounded result,
  // hence "-0.00" for -0.001 but "0.00" for "-0.000". Zero with a huge exponent must return before
  // its digits are padded to that length.
  it.each<[string, unknown, string]>([
    ['a number', 12.5, '12.50'],
    ['a numeric text', '88', '88.00'],
    ['zero', 0, '0.00'],
    ['a negative amount', -42.1, '-42.10'],
    ['a text with spaces around it', '  12.3 ', '12.30'],
    ['a text with a sign, fraction and exponent', '+1.5e3', '1500.00'],
    ['a bare fraction', '.5', '0.50'],
    ['a text with a thousands separator', '1,000', '0.00'],
    ['a text with a unit after the digits', '12元', '0.00'],
    ['a hexadecimal text', '0x10', '0.00'],
    ['the text Infinity', 'Infinity', '0.00'],
    ['an empty text', '', '0.00'],
    ['a blank text', '   ', '0.00'],
    ['null', null, '0.00'],
    ['a missing value', undefined, '0.00'],
    ['true', true, '1.00'],
    ['false', false, '0.00'],
    ['an object', { amount: 5 }, '0.00'],
    ['an array', [5], '0.00'],
    ['NaN', NaN, '0.00'],
    ['an infinite value', Infinity, '0.00'],
    ['a negative infinite value', -Infinity, '0.00'],
    ['a text too large for a number', '1e400', '0.00'],
    ['a tie, away from zero', 0.125, '0.13'],
    ['a negative tie, away from zero', -0.125, '-0.13'],
    ['a tiny negative amount', -0.001, '-0.00'],
    ['a tiny negative text', '-0.001', '-0.00'],
    ['negative zero', -0, '0.00'],
    ['a negative zero text', '-0.000', '0.00'],
    ['1.005 as a number, not its binary neighbour', 1.005, '1.01'],
    ['1.005 as a text', '1.005', '1.01'],
    ['2.675, which toFixed turns into 2.67', 2.675, '2.68'],
    ['a carry into the whole part', 9.995, '10.00'],
    ['a text beyond double precision, as written', '12345678901234567890.125', '12345678901234567890.13'],
    ['a text just under a tie, as written', '1.00499999999999999999', '1.00'],
    ['a very large number in fixed-point form', 1e21, '1000000000000000000000.00'],
    ['a very small number', 1e-7, '0.00'],
    ['a very small negative number', -1e-7, '-0.00'],
    ['a small number that rounds up', 5e-3, '0.01'],
    ['zeros with a huge exponent', '0e999999999', '0.00'],
    ['a text with a huge negative exponent', '-1e-999999999', '-0.00'],
  ])('formats %s', (_, value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  // Covers the second argument. A count of -1 is clamped to 0, so 1.5 gives "2"; with no places
  // the point is dropped, and -0.4 still keeps its sign as "-0".
  it.each<[unknown, number, string]>([
    [2.5, 0, '3'],
    [-0.4, 0, '-0'],
    [1.23456, 4, '1.2346'],
    [undefined, 3, '0.000'],
    [1.5, -1, '2'],
  ])('formats %p with %p decimals as %p', (value, decimals, expected) => {
    expect(formatMoney(value, decimals)).toBe(expected);
  });
});

describe('sumAmounts', () => {
  // Sums come back without trailing zeros, unlike formatted amounts: 0.1 and 0.2 give "0.3". An
  // amount too small for the 20 places kept counts 0, just as a text that is no number does. Twice
  // Number.MAX_VALUE would be Infinity in floating point; here it is 17 digits followed by 292
  // zeros.
  it.each([
    [['1.005', 2], '3.005'],
    [[0.1, 0.2], '0.3'],
    [['-1.5', 1], '-0.5'],
    [['1e-999999999', 'x', null, undefined, {}], '0'],
    [[Number.MAX_VALUE, Number.MAX_VALUE], `35953862697246314${'0'.repeat(292)}`],
  ])('adds %p as written to %p', (values, total) => {
    expect(sumAmounts(values)).toBe(total);
  });
});
