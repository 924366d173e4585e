import type { Context } from 'hono';
import { quote, SimError } from './envelope';

export const DEFAULT_PAGE_SIZE = 20;
export const PAGE_SIZE_CAP = 100;
/** Far beyond any real list; a page number above it is a client's mistake. */
export const MAX_PAGE = 1_000_000;

export type Paging = { readonly page: number; readonly pageSize: number };

const WHOLE = /^\d+$/;

function readWhole(c: Context, key: string): number | undefined {
  const text = (c.req.query(key) ?? '').trim();
  if (text === '') {
    return undefined;
  }
  if (!WHOLE.test(text) || Number(text) < 1) {
    throw new SimError(400, `${key} 必须是正整数，收到：${quote(text)}`);
  }
  return Number(text);
}

/** "page" (default 1, at most 1000000) and "page_size" (default 20, capped at 100) of a list query. */
export function readPaging(c: Context): Paging {
  const page = readWhole(c, 'page') ?? 1;
  if (page > MAX_PAGE) {
    throw new SimError(400, `page 超出范围，最大为 ${MAX_PAGE}`);
  }
  const pageSize = Math.min(readWhole(c, 'page_size') ?? DEFAULT_PAGE_SIZE, PAGE_SIZE_CAP);
  return { page, pageSize };
}

/** One page of a list in the list envelope; a page past the end is empty, not an error. */
export function paginate<T, R = T>(items: readonly T[], paging: Paging, map?: (item: T) => R) {
  const start = (paging.page - 1) * paging.pageSize;
  const slice = items.slice(start, start + paging.pageSize);
  return {
    items: map ? slice.map(map) : slice,
    total_count: items.length,
    page: paging.page,
    page_size: paging.pageSize,
  };
}

const COMMA = Buffer.from(',');

/**
 * The same page as `paginate`, as UTF-8 JSON, from items that are already
 * serialised; for lists whose rows are kept as bytes.
 */
export function paginateBytes<T>(items: readonly T[], paging: Paging, toBytes: (item: T) => Buffer): Buffer {
  const start = (paging.page - 1) * paging.pageSize;
  const rows = items.slice(start, start + paging.pageSize).map(toBytes);
  const tail = `],"total_count":${items.length},"page":${paging.page},"page_size":${paging.pageSize}}`;
  return Buffer.concat([
    Buffer.from('{"items":['),
    ...rows.flatMap((row, index) => (index ? [COMMA, row] : [row])),
    Buffer.from(tail),
  ]);
}
