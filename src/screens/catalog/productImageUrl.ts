const WEB_ADDRESS = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ORIGIN = /^(https?:)\/\/[^/?#]+/i;

/**
 * Where a stored image address points: a web address as it is; a path
 * ("/uploads/…", "//host/…" or "uploads/…") resolved against the API's base
 * address. Any other scheme gives "" and is not loaded.
 */
export function productImageUrl(address: string, baseUrl: string): string {
  const text = address.trim();
  if (text === '' || WEB_ADDRESS.test(text)) {
    return text;
  }
  if (ANY_SCHEME.test(text)) {
    return '';
  }
  const origin = ORIGIN.exec(baseUrl);
  if (!origin) {
    return '';
  }
  if (text.startsWith('//')) {
    return `${origin[1]}${text}`;
  }
  if (text.startsWith('/')) {
    return `${origin[0]}${text}`;
  }
  return `${baseUrl.replace(/\/+$/, '')}/${text}`;
}
