import { act } from '@testing-library/react-native';

const LONGEST_WAIT_MS = 10000;

/**
 * Lets the local server's answers land, a turn at a time inside act, until
 * `isDone` holds. A fixed pause is what a busy machine outlasts; this waits
 * as long as it takes, up to ten seconds, and leaves the verdict to the test.
 */
export async function settleUntil(isDone: () => boolean): Promise<void> {
  const deadline = Date.now() + LONGEST_WAIT_MS;
  while (!isDone() && Date.now() < deadline) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
  }
}
