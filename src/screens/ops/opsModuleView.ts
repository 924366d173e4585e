import { safeItems } from '../../api/paging';
import { readRecord } from '../../api/readers';
import { formatDisplay } from '../../ui/formatDisplay';

/** One "{key}: {value}" line of the generic screen. */
export type OpsLine = { readonly key: string; readonly value: string };

const SUMMARY_LIMIT = 10;
const ROW_MEMBER_LIMIT = 6;

const isPlainObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The loaded data's simple members (null included), in member order, the first ten. */
export function opsSummary(data: unknown): readonly OpsLine[] {
  if (!isPlainObject(data)) {
    return [];
  }
  return Object.keys(data)
    .filter(key => {
      const value = data[key];
      return value === null || typeof value !== 'object';
    })
    .slice(0, SUMMARY_LIMIT)
    .map(key => ({ key, value: formatDisplay(data[key]) }));
}

/** The loaded data's list: `items` when not empty, else `levels`, `mismatch_users` or `tickets`. */
export function opsListItems(data: unknown): readonly unknown[] {
  if (!isPlainObject(data)) {
    return [];
  }
  const items = safeItems(data);
  if (items.length > 0) {
    return items;
  }
  for (const key of ['levels', 'mismatch_users', 'tickets'] as const) {
    const list = data[key];
    if (Array.isArray(list)) {
      return list;
    }
  }
  return [];
}

/** A list entry's first six members as lines; an entry that is no object gives none. */
export function opsRowLines(entry: unknown): readonly OpsLine[] {
  const record = readRecord(entry);
  return Object.keys(record)
    .slice(0, ROW_MEMBER_LIMIT)
    .map(key => ({ key, value: formatDisplay(record[key]) }));
}
