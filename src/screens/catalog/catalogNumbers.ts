import { readNumber } from '../../api/readers';

/**
 * A typed or loaded catalog value as a number: `readNumber`'s rule, except
 * that an empty or blank text is 0, not the fallback, which stands only for
 * what is no number at all (null, "abc", "Infinity", an object).
 */
export function toNumber(value: unknown, fallback = 0): number {
  return typeof value === 'string' && value.trim() === '' ? 0 : readNumber(value, fallback);
}

/** The nearest whole number, halves upwards (998.5 gives 999). */
export function roundWhole(value: number): number {
  return Math.floor(value + 0.5);
}
