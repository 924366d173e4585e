import { act } from '@testing-library/react-native';
import { settleUntil } from './settleUntil';

/** One call of the code under test, as a test names it. */
export type CallOf = {
  readonly method: string;
  /** Path with its query string, as the test server records it. */
  readonly url: string;
};

type Call = CallOf & {
  /** Scheme, host and port, such as http://127.0.0.1:41234. */
  readonly origin: string;
  isEnded: boolean;
};

const calls: Call[] = [];

function addressOf(input: RequestInfo | URL): URL {
  return new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
}

/**
 * Notes every fetch of the code under test and when it ends: its answer's
 * text read to the end (or its headers, where nobody reads the text), or a
 * failure (an abort included). The request is
 * sent and answered as it is. Installed for every test in jest.setup.ts.
 */
export function followLoopbackCalls(): void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const address = addressOf(input);
    const call: Call = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url: `${address.pathname}${address.search}`,
      origin: address.origin,
      isEnded: false,
    };
    calls.push(call);
    const end = () => {
      call.isEnded = true;
    };
    try {
      const response = await realFetch(input, init);
      // A caller that reads no body (a download hand-over) is done with the
      // headers; one that reads the text (the request layer) starts at once,
      // before any pause a test could take, and is done with the text.
      end();
      const readText = response.text.bind(response);
      response.text = () => {
        call.isEnded = false;
        return readText().finally(end);
      };
      return response;
    } catch (error) {
      end();
      throw error;
    }
  };
}

export function forgetLoopbackCalls(): void {
  calls.length = 0;
}

/**
 * Lets go of one held answer and waits until it has reached the code under
 * test, or at once when the call it answers has already ended (aborted by
 * a newer load). `nth` tells calls to the same address apart, counted from
 * 0 in the order they were made.
 */
export async function releaseAndLand(request: CallOf, release: () => void, nth = 0): Promise<void> {
  const callOf = () => calls.filter(call => call.method === request.method && call.url === request.url)[nth];
  release();
  await settleUntil(() => callOf()?.isEnded === true);
}

/**
 * Waits until every call that the code under test has started (or every one
 * to an address that `isWaitedFor` picks) has ended, so that an answer a
 * test expects to be dropped has had its chance to land.
 */
export async function untilCallsEnd(isWaitedFor: (call: CallOf) => boolean = () => true): Promise<void> {
  // A call that an effect starts after an await is made once pending work has run.
  await act(async () => {});
  await settleUntil(() => calls.every(call => call.isEnded || !isWaitedFor(call)));
}

/**
 * Waits until the server has received every call that the code under test
 * has made to it, so that a test can count what was sent, extra calls included.
 */
export async function untilReceived(server: {
  readonly url: string;
  readonly requests: readonly unknown[];
}): Promise<void> {
  await act(async () => {});
  await settleUntil(() => server.requests.length >= calls.filter(call => call.origin === server.url).length);
}
