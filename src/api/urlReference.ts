// URL references resolved by the generic rules, in plain code: the device's
// URL class only joins texts, so it cannot be trusted with "..", "//host"
// or an absolute reference.

type UrlParts = {
  readonly scheme?: string;
  readonly authority?: string;
  readonly path: string;
  readonly query?: string;
  readonly fragment?: string;
};

const URL_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;

function parse(text: string): UrlParts {
  const match = URL_PARTS.exec(text) ?? [];
  const scheme = match[1];
  return {
    scheme: scheme !== undefined && SCHEME.test(scheme) ? scheme : undefined,
    authority: match[2],
    path: match[3] ?? '',
    query: match[4],
    fragment: match[5],
  };
}

function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const isLast = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && output.length > 1) {
        output.pop();
      }
      if (isLast) {
        output.push('');
      }
      return;
    }
    output.push(segment);
  });
  return output.join('/');
}

function merge(base: UrlParts, path: string): string {
  if (base.authority !== undefined && base.path === '') {
    return `/${path}`;
  }
  return `${base.path.slice(0, base.path.lastIndexOf('/') + 1)}${path}`;
}

function format(parts: UrlParts): string {
  return [
    parts.scheme !== undefined ? `${parts.scheme}:` : '',
    parts.authority !== undefined ? `//${parts.authority}` : '',
    parts.path,
    parts.query !== undefined ? `?${parts.query}` : '',
    parts.fragment !== undefined ? `#${parts.fragment}` : '',
  ].join('');
}

/**
 * The reference resolved against an absolute base address, or undefined
 * when the base has no scheme (a build without an API address).
 */
export function resolveUrlReference(reference: string, base: string): string | undefined {
  const b = parse(base.trim());
  if (b.scheme === undefined) {
    return undefined;
  }
  const r = parse(reference);
  if (r.scheme !== undefined) {
    return format({ ...r, path: removeDotSegments(r.path) });
  }
  const target: UrlParts =
    r.authority !== undefined
      ? { ...r, path: removeDotSegments(r.path) }
      : r.path === ''
      ? { ...b, query: r.query ?? b.query, fragment: r.fragment }
      : {
          authority: b.authority,
          path: removeDotSegments(r.path.startsWith('/') ? r.path : merge(b, r.path)),
          query: r.query,
          fragment: r.fragment,
        };
  return format({ ...target, scheme: b.scheme, authority: target.authority ?? b.authority });
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
// Only a plain host name, IPv4 or bracketed IPv6 address with an optional
// port: user info, back slashes or control characters could make the HTTP
// client read another host out of the same text.
const PLAIN_AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;

/**
 * The path of an http or https address with its dot segments applied, as
 * the HTTP client will send it; "" for any other address.
 */
export function httpPath(url: string): string {
  const parts = parse(url);
  const scheme = parts.scheme?.toLowerCase();
  if ((scheme !== 'http' && scheme !== 'https') || parts.authority === undefined) {
    return '';
  }
  return removeDotSegments(parts.path);
}

/**
 * "scheme://host:port" of an http or https address, lower-cased and with the
 * default port written out; "" for any other address.
 */
export function httpOrigin(url: string): string {
  const parts = parse(url);
  const scheme = parts.scheme?.toLowerCase();
  if ((scheme !== 'http' && scheme !== 'https') || parts.authority === undefined) {
    return '';
  }
  const match = PLAIN_AUTHORITY.exec(parts.authority);
  if (!match || !match[1]) {
    return '';
  }
  return `${scheme}://${match[1].toLowerCase()}:${match[2] || DEFAULT_PORTS[scheme]}`;
}
