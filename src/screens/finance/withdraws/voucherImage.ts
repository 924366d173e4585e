import { appEnv } from '../../../api/appEnv';
import { httpOrigin, httpPath, resolveUrlReference } from '../../../api/urlReference';

/** Where a voucher screenshot is stored now, and where older ones were stored. */
export const VOUCHER_IMAGES_PREFIX = '/recharge-vouchers/images/';
export const VOUCHER_FALLBACK_PREFIX = '/recharge-vouchers/';

export type VoucherImageUrls = {
  /** "" when there is no address that may be loaded. */
  readonly primary: string;
  /** "" when there is none or it would be the primary again. */
  readonly fallback: string;
};

const ABSOLUTE_HTTP = /^https?:\/\//i;
const API_PREFIX = /^\/?api\/v1\//i;
const IMAGES_PATH = /^\/?recharge-vouchers\/images\//i;
const VOUCHERS_PATH = /^\/?recharge-vouchers\//i;

function toUrl(path: string, prefix: string, baseUrl: string): string {
  const trimmed = path.trim();
  if (trimmed === '') {
    return '';
  }
  if (ABSOLUTE_HTTP.test(trimmed)) {
    return trimmed.replace(VOUCHER_IMAGES_PREFIX, prefix);
  }
  const withoutApi = trimmed.replace(API_PREFIX, '/');
  const converted = IMAGES_PATH.test(withoutApi)
    ? withoutApi.replace(IMAGES_PATH, prefix)
    : withoutApi.replace(VOUCHERS_PATH, prefix);
  return resolveUrlReference(converted, baseUrl) ?? converted;
}

// An encoded slash or dot is decoded by some servers and HTTP clients into a
// path separator or a dot segment after our check of the path has been made.
// It matters only where the path decides the token: storage services sign
// their addresses with encoded slashes in the query ("Signature=…%2F…").
const ENCODED_SLASH_OR_DOT = /%2[ef]/i;
// A back slash counts as a slash to the HTTP clients, and tabs and line
// breaks are dropped by them, so either could make a segment ".." that the
// check of the path did not see.
const SLASH_LOOKALIKE_OR_BLANK = /[\s\\]/;

// Only http and https are ever loaded: a "javascript:", "data:" or "file:"
// address from a record must not reach the image loader. Any other address
// loads as it is; whether it gets the token is `voucherImageHeaders`' call.
function loadable(url: string): string {
  return httpOrigin(url) === '' ? '' : url;
}

function isInVoucherFolder(url: string): boolean {
  const path = httpPath(url);
  return (
    !SLASH_LOOKALIKE_OR_BLANK.test(path) &&
    !ENCODED_SLASH_OR_DOT.test(path) &&
    path.startsWith(VOUCHER_FALLBACK_PREFIX)
  );
}

/** The voucher screenshot's address on the API host, and the older address to try when it fails. */
export function resolveVoucherImageUrls(path: string, baseUrl: string = appEnv.apiBaseUrl): VoucherImageUrls {
  const primary = loadable(toUrl(path, VOUCHER_IMAGES_PREFIX, baseUrl));
  const fallback = loadable(toUrl(path, VOUCHER_FALLBACK_PREFIX, baseUrl));
  return { primary, fallback: fallback === primary ? '' : fallback };
}

/**
 * The headers of a voucher image request: the operator's bearer token goes
 * only to the voucher folders on the API's own origin (scheme, host and
 * port), never to another host nor to any other route of the API.
 */
export function voucherImageHeaders(
  url: string,
  token: string,
  baseUrl: string = appEnv.apiBaseUrl,
): Readonly<Record<string, string>> {
  const origin = httpOrigin(url);
  return token && origin !== '' && origin === httpOrigin(baseUrl) && isInVoucherFolder(url)
    ? { Authorization: `Bearer ${token}` }
    : {};
}
