/** Joins a base address and a path with exactly one "/" between them. */
export function buildUrl(baseUrl: string | undefined, path: string | undefined): string {
  return `${(baseUrl ?? '').replace(/\/+$/, '')}/${(path ?? '').replace(/^\/+/, '')}`;
}
