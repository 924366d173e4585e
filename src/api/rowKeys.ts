/**
 * List keys for rows whose identity (an id, a number, "{id}-{no}") may
 * repeat within one answer, or be "-" for every row that lacks it. The
 * first row with an identity keeps it; a repeat gets its position added, so
 * React never sees two rows under one key and never leaves a stale row behind.
 */
export function uniqueRowKeys(identities: readonly string[]): string[] {
  const used = new Set<string>();
  return identities.map((identity, index) => {
    let key = identity;
    for (let attempt = 0; used.has(key); attempt += 1) {
      key = attempt === 0 ? `${identity}#${index}` : `${identity}#${index}.${attempt}`;
    }
    used.add(key);
    return key;
  });
}
