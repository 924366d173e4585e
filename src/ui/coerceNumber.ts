import { isDecimalText } from '../api/readers';

/**
 * A value coerced as the language's Number() does, except that a text must
 * be a decimal number as a whole: numbers as they are (NaN and the
 * infinities too), decimal texts by their value, a blank text, null and
 * false as 0, true as 1; a missing value, an object or any other text is NaN.
 * For the formatting rules that tell "not a finite number" themselves
 * (money, member levels, calendar dates); a backend count that needs a
 * fallback instead reads through `readNumber`.
 */
export function coerceNumber(value: unknown): number {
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
