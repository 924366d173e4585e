import { isDecimalText } from '../../ui/readNumber';

/**
 * A typed or loaded value as a number: a finite number as it is; a text by
 * the decimal rules with blanks around it ignored, an empty or blank text as
 * 0; anything else (a hexadecimal or "Infinity" text, an object) the fallback.
 */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value !== 'string') {
    return fallback;
  }
  const text = value.trim();
  if (text === '') {
    return 0;
  }
  const number = isDecimalText(text) ? Number(text) : NaN;
  return Number.isFinite(number) ? number : fallback;
}

/** The nearest whole number, halves upwards (998.5 gives 999). */
export function roundWhole(value: number): number {
  return Math.floor(value + 0.5);
}
