// What a screen may show for any answer: the checks that the property tests
// of every module share.

/** A text that formatMoney may give: a finite amount with exactly two decimals. */
const MONEY_TEXT = /^-?\d+\.\d{2}$/;

export function expectMoneyText(text: unknown): void {
  expect(text).toEqual(expect.stringMatching(MONEY_TEXT));
}

/** A count as the screens show it: a finite number, never below 0. */
export function expectCount(value: unknown): void {
  expect(typeof value).toBe('number');
  expect(Number.isFinite(value)).toBe(true);
  expect(value as number).toBeGreaterThanOrEqual(0);
}

/** A page count or a page number: a whole number of 1 or more. */
export function expectPageNumber(value: unknown): void {
  expect(Number.isInteger(value)).toBe(true);
  expect(value as number).toBeGreaterThanOrEqual(1);
}

/**
 * A value ready to print: every text a string, every number finite, every
 * list an array, and no member undefined except where `optional` allows.
 */
export function expectPrintable(value: unknown, optional: readonly string[] = []): void {
  const walk = (part: unknown, path: string): void => {
    if (part === null || typeof part === 'string' || typeof part === 'boolean') {
      return;
    }
    if (typeof part === 'number') {
      if (!Number.isFinite(part)) {
        throw new Error(`${path} is ${part}`);
      }
      return;
    }
    if (Array.isArray(part)) {
      part.forEach((item, index) => walk(item, `${path}[${index}]`));
      return;
    }
    if (typeof part === 'object') {
      for (const [key, member] of Object.entries(part)) {
        if (member === undefined && !optional.includes(key)) {
          throw new Error(`${path}.${key} is undefined`);
        }
        if (member !== undefined) {
          walk(member, `${path}.${key}`);
        }
      }
      return;
    }
    throw new Error(`${path} is a ${typeof part}`);
  };
  walk(value, 'value');
}
