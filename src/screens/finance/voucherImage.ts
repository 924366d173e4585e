import { appEnv } from '../../api/appEnv';
import { httpOrigin, resolveUrlReference } from '../../api/urlReference';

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

// Only http and https are ever loaded: a "javascript:", "data:" or "file:"
// address from a record must not reach the image loader.
function loadable(url: string): string {
  return httpOrigin(url) === '' ? '' : url;
}

/** The voucher screenshot's address on the API host, and the older address to try when it fails. */
export function resolveVoucherImageUrls(path: string, baseUrl: string = appEnv.apiBaseUrl): VoucherImageUrls {
  const primary = loadable(toUrl(path, VOUCHER_IMAGES_PREFIX, baseUrl));
  const fallback = loadable(toUrl(path, VOUCHER_FALLBACK_PREFIX, baseUrl));
  return { primary, fallback: fallback === primary ? '' : fallback };
}

/**
 * The headers of a voucher image request: the operator's bearer token goes
 * only to the API's own origin (scheme, host and port), never to another host.
 */
export function voucherImageHeaders(
  url: string,
  token: string,
  baseUrl: string = appEnv.apiBaseUrl,
): Readonly<Record<string, string>> {
  const origin = httpOrigin(url);
  return token && origin !== '' && origin === httpOrigin(baseUrl) ? { Authorization: `Bearer ${token}` } : {};
}
