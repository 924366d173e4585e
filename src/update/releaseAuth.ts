import { updateSettings, type UpdateSettings } from './updateSettings';

// A backslash ends the host as a "/" does: browsers read http addresses that way.
const ABSOLUTE_HTTP = /^(https?):\/\/([^/\\?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

/**
 * Whether parsers may disagree on the host of an address: a backslash
 * (browsers end the host there, Android's parser does not), user info
 * ("@" in the authority) or white space. Such an address is refused: the
 * release token must not reach a host that only one side sees.
 */
export function isAmbiguousAddress(address: string): boolean {
  const trimmed = address.trim();
  return /[\\\s]/.test(trimmed) || (AUTHORITY.exec(trimmed)?.[1] ?? '').includes('@');
}

/**
 * "scheme://host[:port]" of an absolute http(s) address, lowercased and
 * without a default port; the empty text for anything else, an ambiguous
 * address included.
 * Written out rather than taken from URL, whose React Native form lacks
 * `origin`.
 */
export function originOf(address: string): string {
  const match = isAmbiguousAddress(address) ? null : ABSOLUTE_HTTP.exec(address.trim());
  if (!match) {
    return '';
  }
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? '';
  const port = portMatch?.[2] ?? '';
  if (!host) {
    return '';
  }
  return port && port !== DEFAULT_PORTS[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

/**
 * The "Authorization" value for the release server: "token " and the access
 * token, or the empty text when the build has none (no header is sent then).
 */
export function manageUpdateAuthHeader(settings: UpdateSettings = updateSettings): string {
  return settings.token ? `token ${settings.token}` : '';
}

/**
 * The release token goes to the release server's own origin only: an asset
 * address on another host (an external attachment, a mirror) gets no header.
 */
export function authHeaderFor(address: string, settings: UpdateSettings = updateSettings): string {
  const origin = originOf(address);
  return origin !== '' && origin === originOf(settings.baseUrl) ? manageUpdateAuthHeader(settings) : '';
}
