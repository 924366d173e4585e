import { readList, readNumber, readRecord } from './readers';

/** Page size of the console's paged lists unless a list asks for another. */
export const ADMIN_PAGE_SIZE = 20;

/**
 * Number of pages for a total, at least 1. The total is read as a number or
 * a numeric text: Number() would throw on an object whose "toString" member
 * is no function.
 */
export function totalPages(total: unknown, pageSize: number = ADMIN_PAGE_SIZE): number {
  const count = readNumber(total);
  const size = Number.isFinite(pageSize) && pageSize > 0 ? pageSize : ADMIN_PAGE_SIZE;
  if (!Number.isFinite(count) || count <= 0) {
    return 1;
  }
  return Math.max(1, Math.ceil(count / size));
}

/** The `items` of a list envelope; an empty list for anything else. */
export function safeItems(value: unknown): readonly unknown[] {
  return readList(readRecord(value).items);
}

function countOf(value: unknown): number {
  if (value === null) {
    return 0;
  }
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    return value.trim() === '' ? 0 : Number(value);
  }
  return Number.NaN;
}

/**
 * The envelope's `total_count`; when unusable, the number of its items. A
 * count beyond the exact whole numbers counts no list and is unusable too:
 * added to another (the hub's processed requests) it would reach Infinity.
 */
export function safeTotalCount(value: unknown): number {
  const record = readRecord(value);
  const total = 'total_count' in record ? Math.floor(countOf(record.total_count)) : Number.NaN;
  if (Number.isSafeInteger(total) && total >= 0) {
    return total;
  }
  return safeItems(value).length;
}

/**
 * The page that the backend says it served, when that is a whole number
 * within 1 and the page count; otherwise the page that was asked for, so a
 * stray `page` can never show "261/2" or send a page nobody can leave. The
 * page asked for is held to the page count too: a later page answered with
 * a total that leaves fewer pages reads as the last one, not "2/1".
 */
export function servedPage(response: unknown, requested: number, pageCount: number): number {
  const served = readRecord(response).page;
  const page = typeof served === 'string' && served.trim() !== '' ? Number(served) : served;
  return typeof page === 'number' && Number.isInteger(page) && page >= 1 && page <= pageCount
    ? page
    : Math.min(requested, pageCount);
}
