/** A query value; absent, null and blank texts are left out. */
export type QueryValue = string | number | boolean | null | undefined;

// Form encoding: encodeURIComponent leaves !'()~ as they are, a form query
// escapes them too and writes a space as "+".
function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, char => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The path with the parameters that have a value, in their order. */
export function buildQueryPath(path: string, params: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(params).flatMap(([name, value]) => {
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
      return [];
    }
    return [`${encodeFormComponent(name)}=${encodeFormComponent(String(value))}`];
  });
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
