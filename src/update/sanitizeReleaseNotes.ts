export const DEFAULT_RELEASE_NOTES = '本次版本包含性能优化与稳定性修复。';

/** Line breaks of any platform as "\n", trimmed; a release without notes gets the standard sentence. */
export function sanitizeReleaseNotes(body: string): string {
  const notes = body.replace(/\r\n?/g, '\n').trim();
  return notes || DEFAULT_RELEASE_NOTES;
}
