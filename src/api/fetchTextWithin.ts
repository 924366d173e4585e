/** The call did not end within its time limit. */
export class TimeLimitError extends Error {}

export type TextAnswer = { readonly status: number; readonly text: string };

/**
 * fetch with a time limit that covers the whole call, the reading of the
 * body included, so a server that trickles its answer cannot outlast it.
 * A reached limit fails with TimeLimitError; an abort through `signal`
 * (a superseded load) and transport faults pass through as the client's own.
 */
export async function fetchTextWithin(
  url: string,
  init: Omit<RequestInit, 'signal'>,
  timeoutMs: number,
  signal?: AbortSignal,
): Promise<TextAnswer> {
  const controller = new AbortController();
  let isTimedOut = false;
  const timer = setTimeout(() => {
    isTimedOut = true;
    controller.abort();
  }, timeoutMs);
  const abortFromCaller = () => controller.abort();
  if (signal?.aborted) {
    controller.abort();
  }
  signal?.addEventListener('abort', abortFromCaller);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    throw isTimedOut ? new TimeLimitError() : error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abortFromCaller);
  }
}
