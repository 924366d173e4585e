import { act, waitFor } from '@testing-library/react-native';
import { releaseAndLand } from './loopbackCalls';
import { deferred, type RecordedRequest, type Reply, type TestServer } from './testServer';

export type HeldAnswers = {
  /** Waits until this many requests have arrived and are being held. */
  untilHeld(count: number): Promise<void>;
  /**
   * Lets the held answers go newest first, each once the one before it has
   * reached the code under test, so that the oldest arrives last.
   */
  releaseInReverse(): Promise<void>;
};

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
  const releases: Array<{
    readonly request: RecordedRequest;
    readonly nth: number;
    readonly release: () => void;
  }> = [];
  const sameAs = (request: RecordedRequest) =>
    server.requests.filter(other => other.method === request.method && other.url === request.url);
  server.handle(request => {
    const reply = answer(request);
    // A hang or a reset is never answered, so there is nothing to hold.
    if ('hang' in reply || 'reset' in reply || !isHeld(request)) {
      return reply;
    }
    const held = deferred();
    releases.push({ request, nth: sameAs(request).indexOf(request), release: held.resolve });
    return { ...reply, hold: held.promise };
  });
  return {
    async untilHeld(count) {
      await waitFor(() => expect(releases.length).toBeGreaterThanOrEqual(count), { interval: 5 });
    },
    async releaseInReverse() {
      const newestFirst = releases.splice(0).reverse();
      for (const { request, nth, release } of newestFirst) {
        await releaseAndLand(request, release, nth);
      }
    },
  };
}

/** Two overlapping loads: what starts each, and how many requests each makes (one when not given). */
export type Overtaking = {
  readonly older: () => unknown;
  readonly newer: () => unknown;
  readonly olderRequests?: number;
  readonly newerRequests?: number;
};

/**
 * The latest-wins race: `older` starts a load, `newer` overtakes it while
 * its answers are held, and the answers come newest first, so that the
 * overtaken load answers last. The test then asserts that the newer load's
 * answer stands.
 */
export async function overtakeInReverse(
  server: TestServer,
  answer: (request: RecordedRequest) => Reply,
  { older, newer, olderRequests = 1, newerRequests = 1 }: Overtaking,
): Promise<void> {
  const held = holdAnswers(server, answer);
  // Started, not awaited: a load's promise ends only once its held answer has come.
  act(() => {
    older();
  });
  await held.untilHeld(olderRequests);
  act(() => {
    newer();
  });
  await held.untilHeld(olderRequests + newerRequests);
  await held.releaseInReverse();
}
