// Typed readers for loose backend values: every screen reads answers
// through these instead of spreading ?. and ?? chains over its code.

// A whole decimal number: optional sign, digits with an optional fraction (or
// a bare fraction), optional exponent. Anything else in a text, such as a
// thousands separator, a unit or a hexadecimal prefix, makes it no number.
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether a trimmed text is a decimal number as a whole: the one rule every number reader applies to texts. */
export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

/** The value as a record; anything but a plain object reads as an empty one. */
export function readRecord(value: unknown): Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The value as a list; anything but a list reads as an empty one. */
export function readList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Texts as they are, numbers and booleans as their text, anything else the fallback. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') {
    return value;
  }
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return fallback;
}

/**
 * A backend count or figure: a finite number, or a decimal text (blanks
 * around it allowed); missing, null, empty, true or false and anything that
 * is not a number as a whole read as the fallback, never as NaN.
 */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value === 'string' && isDecimalText(value.trim())) {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}
