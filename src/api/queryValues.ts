import { ApiError } from './ApiError';
import type { QueryValue } from './buildQueryPath';

/** Why no path is built from a record number that would leave its place in the path. */
export const INVALID_SEGMENT_MESSAGE = '编号无效';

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
 * "." and ".." survive the encoding and every URL resolves them (their
 * "%2e" forms too), so a record numbered ".." would send
 * "/admin/withdraws/../review" to "/admin/review": such a value is refused,
 * as is a text that has no UTF-8 form.
 */
export function pathSegment(value: string | number): string {
  const segment = encodeSegment(String(value));
  if (segment === '.' || segment === '..') {
    throw new ApiError(INVALID_SEGMENT_MESSAGE, 400);
  }
  return segment;
}

// A text with a lone surrogate has no UTF-8 form: encodeURIComponent throws
// a URIError for it, whose English message must not reach the operator.
function encodeSegment(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch (error) {
    if (error instanceof URIError) {
      throw new ApiError(INVALID_SEGMENT_MESSAGE, 400);
    }
    throw error;
  }
}
