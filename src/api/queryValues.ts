import type { QueryValue } from './buildQueryPath';

/**
 * The value when it is set: absent, an empty or blank text, 0 and false all
 * mean "no filter" and are not sent.
 */
export function whenNonEmpty<T extends QueryValue>(value: T): T | undefined {
  if (typeof value === 'string') {
    return value.trim() === '' ? undefined : value;
  }
  return value ? value : undefined;
}

/** A finite number above 0, else nothing: page numbers, sizes and ids that are no such number are not sent. */
export function whenPositive(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * A path segment taken from an argument, percent-encoded as a URI component,
 * so that a "/" or a blank inside a number cannot split or end the path.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
