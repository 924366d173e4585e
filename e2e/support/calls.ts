/**
 * Whether a request's or response's address is a call to this path, with
 * exactly this query ("?a=1&b=2") when one is given, any query otherwise.
 */
export function isCallTo(url: string, pathname: string, search?: string): boolean {
  const parsed = new URL(url);
  return parsed.pathname === pathname && (search === undefined || parsed.search === search);
}
