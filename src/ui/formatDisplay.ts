/** Texts longer than this are cut, so that one value cannot flood a row or a sheet. */
export const MAX_DISPLAY_LENGTH = 2000;

/** Nesting kept in the JSON text of a list or an object; deeper values show as a marker. */
const MAX_DISPLAY_DEPTH = 12;

const CYCLE_MARK = '[循环引用]';
const DEPTH_MARK = '[…]';
const FUNCTION_MARK = '[函数]';
const UNREADABLE_MARK = '[无法显示]';

type Plain = null | boolean | number | string | readonly Plain[] | { readonly [key: string]: Plain };

function cut(text: string): string {
  return text.length > MAX_DISPLAY_LENGTH ? `${text.slice(0, MAX_DISPLAY_LENGTH)}…` : text;
}

/**
 * A value that JSON can write: cycles, too deep nesting, functions and
 * other non-JSON values become readable markers instead of an error or a
 * silent gap. Only the chain of ancestors counts as a cycle, so one object
 * listed twice side by side is written twice.
 */
function toPlain(value: unknown, ancestors: readonly object[]): Plain | undefined {
  switch (typeof value) {
    case 'undefined':
      return undefined;
    case 'function':
      return FUNCTION_MARK;
    case 'bigint':
      return value.toString();
    case 'symbol':
      return value.toString();
    case 'number':
      // As JSON writes a number it cannot hold (1e400 is read as Infinity).
      return Number.isFinite(value) ? value : null;
    case 'boolean':
    case 'string':
      return value;
  }
  if (value === null) {
    return null;
  }
  const object = value as object;
  if (ancestors.includes(object)) {
    return CYCLE_MARK;
  }
  if (ancestors.length >= MAX_DISPLAY_DEPTH) {
    return DEPTH_MARK;
  }
  const toJSON = (object as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    return toPlain(toJSON.call(object), [...ancestors, object]);
  }
  const chain = [...ancestors, object];
  if (Array.isArray(object)) {
    return object.map(item => toPlain(item, chain) ?? null);
  }
  const entries: (readonly [string, Plain])[] = [];
  for (const key of Object.keys(object)) {
    const item = toPlain((object as Record<string, unknown>)[key], chain);
    if (item !== undefined) {
      entries.push([key, item]);
    }
  }
  // fromEntries defines members as JSON.parse does: an assignment to a
  // "__proto__" member would set the prototype and drop the member instead.
  return Object.fromEntries(entries);
}

/**
 * The display text of any backend value: "-" for nothing (absent, null,
 * the empty text, a number that is not finite), numbers in their shortest
 * form, "true" and "false", texts as they are, lists and objects as JSON.
 * Never throws.
 */
export function formatDisplay(value: unknown): string {
  if (
    value === undefined ||
    value === null ||
    value === '' ||
    (typeof value === 'number' && !Number.isFinite(value))
  ) {
    return '-';
  }
  if (typeof value === 'string') {
    return cut(value);
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  try {
    const plain = toPlain(value, []);
    return typeof plain === 'string' ? cut(plain) : cut(JSON.stringify(plain));
  } catch {
    // A getter or toJSON that throws: the value cannot be read, but the screen goes on.
    return UNREADABLE_MARK;
  }
}
