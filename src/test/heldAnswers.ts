import { act, waitFor } from '@testing-library/react-native';
import { deferred, type RecordedRequest, type Reply, type TestServer } from './testServer';

export type HeldAnswers = {
  /** Waits until this many requests have arrived and are being held. */
  untilHeld(count: number): Promise<void>;
  /**
   * Lets the held answers go newest first, giving each the time to arrive
   * before the next goes, so that the oldest arrives last.
   */
  releaseInReverse(): Promise<void>;
};

/** Time for a released answer to reach the code under test and be written, were it not dropped. */
const ARRIVAL_MS = 30;

const arrival = () => new Promise<void>(resolve => setTimeout(resolve, ARRIVAL_MS));

/**
 * From now on the server answers every request with `answer`, but holds
 * each answer back until `releaseInReverse`: overlapping loads then see
 * their answers in the opposite order to their requests. Requests that
 * `isHeld` declines are answered at once.
 */
export function holdAnswers(
  server: TestServer,
  answer: (request: RecordedRequest) => Reply,
  isHeld: (request: RecordedRequest) => boolean = () => true,
): HeldAnswers {
  const releases: Array<() => void> = [];
  server.handle(request => {
    const reply = answer(request);
    // A hang or a reset is never answered, so there is nothing to hold.
    if ('hang' in reply || 'reset' in reply || !isHeld(request)) {
      return reply;
    }
    const held = deferred();
    releases.push(held.resolve);
    return { ...reply, hold: held.promise };
  });
  return {
    async untilHeld(count) {
      await waitFor(() => expect(releases.length).toBeGreaterThanOrEqual(count), { interval: 5 });
    },
    async releaseInReverse() {
      const newestFirst = releases.splice(0).reverse();
      for (const release of newestFirst) {
        await act(async () => {
          release();
          await arrival();
        });
      }
    },
  };
}
