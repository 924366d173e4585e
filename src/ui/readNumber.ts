// A whole decimal number: optional sign, digits with an optional fraction (or
// a bare fraction), optional exponent. Anything else in a text, such as a
// thousands separator, a unit or a hexadecimal prefix, makes it no number.
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether a trimmed text is a decimal number as a whole. */
export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

/**
 * Reads a loosely typed backend value as a number: numbers as they are,
 * decimal texts by their value (blank reads as 0), null and false as 0, true
 * as 1; a missing value, an object or any other text is not a number.
 */
export function readNumber(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return value;
    case 'boolean':
      return value ? 1 : 0;
    case 'string': {
      const text = value.trim();
      if (text === '') {
        return 0;
      }
      return isDecimalText(text) ? Number(text) : NaN;
    }
    default:
      return value === null ? 0 : NaN;
  }
}
