/**
 * Money as the backend sends it: a number in some records and a numeric
 * text with two decimals in others. The console must read both.
 */
export type Money = number | string;

/** Cents of a money value; anything that is not a finite number counts 0. */
export function centsOf(value: unknown): number {
  const number = typeof value === 'string' ? Number(value.trim()) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(number) ? Math.round(number * 100) : 0;
}

/** A cents amount written the way one record of the backend writes it. */
export function toMoney(cents: number, asText: boolean): Money {
  return asText ? (cents / 100).toFixed(2) : cents / 100;
}

/** A cents amount as a plain JSON number with at most two decimals. */
export function toAmount(cents: number): number {
  return cents / 100;
}
