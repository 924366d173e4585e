/** A code as compared everywhere: text, trimmed, lower-cased; absent is "". */
export function normalizePermissionCode(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim().toLowerCase();
}

/** A granted list, normalised, without empty codes; anything but a list is empty. */
export function normalizePermissionCodes(value: unknown): readonly string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.map(normalizePermissionCode).filter(code => code !== '');
}
