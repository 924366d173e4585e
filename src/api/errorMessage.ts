import { readRecord } from './readers';

function nonBlankText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The message of a failure answer: the backend's `message`, else its `error`, else the status. */
export function pickErrorMessage(body: unknown, status: number): string {
  const record = readRecord(body);
  return nonBlankText(record.message) ?? nonBlankText(record.error) ?? `请求失败(${status})`;
}

/**
 * The text to show for a caught failure. A blank message counts as none, so
 * that an error line never shows up empty.
 */
export function getErrorMessage(error: unknown, fallback: string): string {
  return nonBlankText(readRecord(error).message) ?? fallback;
}
