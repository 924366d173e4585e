/*
 * Pins down how members of a JSON body are read as text or numbers, and the exact status and
 * message of each refusal. The refusals go through one helper that turns the thrown error into a
 * plain value to compare.
 */
import { SimError } from './envelope';
import { optionalText, readNumber, requireText, type JsonObject } from './validate';

/**
 * Gives undefined both when nothing is thrown and when the error is not a `SimError`, so either
 * case fails the comparison.
 */
function failureOf(read: () => unknown): { status: number; message: string } | undefined {
  try {
    read();
    return undefined;
  } catch (error) {
    return error instanceof SimError ? { status: error.status, message: error.message } : undefined;
  }
}

describe('requireText and optionalText', () => {
  it.each<[JsonObject, string]>([
    [{}, '缺少备注（remark）'],
    [{ remark: null }, '缺少备注（remark）'],
    [{ remark: 5 }, '备注（remark）必须是文本'],
    [{ remark: '  ' }, '备注不能为空'],
  ])('requireText refuses %j with 400 "%s"', (body, message) => {
    expect(failureOf(() => requireText(body, 'remark', '备注'))).toEqual({ status: 400, message });
  });

  it('keeps a required text as sent, blanks included', () => {
    expect(requireText({ remark: ' ok ' }, 'remark', '备注')).toBe(' ok ');
  });

  it('gives "" for an absent or null optional text and refuses other types', () => {
    expect(optionalText({}, 'remark', '备注')).toBe('');
    expect(optionalText({ remark: null }, 'remark', '备注')).toBe('');
    expect(failureOf(() => optionalText({ remark: [] }, 'remark', '备注'))?.message).toBe(
      '备注（remark）必须是文本',
    );
  });
});

describe('readNumber', () => {
  // Numeric text is accepted too, with blanks around it or in exponent form.
  it.each<[JsonObject, number]>([
    [{ price: 2.5 }, 2.5],
    [{ price: ' 3 ' }, 3],
    [{ price: '1e2' }, 100],
  ])('reads %j as %d', (body, expected) => {
    expect(readNumber(body, 'price', '价格')).toBe(expected);
  });

  // An empty text is a member that is present, so it is refused instead of becoming 7.
  it('uses the fallback only for an absent member', () => {
    expect(readNumber({}, 'price', '价格', { fallback: 7 })).toBe(7);
    expect(failureOf(() => readNumber({ price: '' }, 'price', '价格', { fallback: 7 }))?.message).toBe(
      '价格（price）必须是数字',
    );
  });

  // The text "Infinity" is refused as not a number, and a missing `max` is shown as ∞.
  it.each<[JsonObject, { min?: number; max?: number; isInteger?: boolean }, string]>([
    [{}, {}, '缺少价格（price）'],
    [{ price: 'abc' }, {}, '价格（price）必须是数字'],
    [{ price: true }, {}, '价格（price）必须是数字'],
    [{ price: 'Infinity' }, {}, '价格（price）必须是数字'],
    [{ price: 1.5 }, { isInteger: true }, '价格（price）必须是整数'],
    [{ price: -1 }, { min: 0 }, '价格（price）必须在 0 到 ∞ 之间'],
    [{ price: 11 }, { min: 0, max: 10 }, '价格（price）必须在 0 到 10 之间'],
  ])('refuses %j under %j with 400 "%s"', (body, rule, message) => {
    expect(failureOf(() => readNumber(body, 'price', '价格', rule))).toEqual({ status: 400, message });
  });
});
