/*
 * Starts a real simulator for a test and wraps fetch in helpers that speak to it over HTTP. login
 * and get both go through call, which reads a response to its end and hands back status, headers,
 * text and parsed JSON together. A test usually logs in first and passes the returned token to
 * get.
 */
import { startSimulator, type RunningSimulator } from '../server';
import type { SimOptions } from '../settings';

export type Answer = { status: number; headers: Headers; text: string; json: unknown };

export type TestSim = RunningSimulator & {
  call(path: string, init?: RequestInit): Promise<Answer>;
  login(username: string, password?: string): Promise<string>;
  get(path: string, token: string, headers?: Record<string, string>): Promise<Answer>;
};

/** A simulator on a free loopback port with a fixed day, and small helpers to call it. */
export async function startTestSim(options: SimOptions = {}): Promise<TestSim> {
  // SimOptions has no field for the day, so it goes in through the environment. It stays set for
  // the rest of the process.
  process.env.SIM_TODAY = '2025-06-30';
  // The caller's options are spread last and replace these defaults.
  const simulator = await startSimulator({ port: 0, devAdmin: true, seed: 7, ...options });
  const call = async (path: string, init?: RequestInit): Promise<Answer> => {
    const response = await fetch(`${simulator.url}${path}`, init);
    // Read as text first: a body can be consumed once, and the text is still wanted when it is not
    // JSON.
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  };
  const post = (path: string, body: unknown) =>
    call(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return {
    ...simulator,
    call,
    async login(username, password = 'demo123') {
      const answer = await post('/auth/ops/login', { username, password });
      const token = (answer.json as { data?: { access_token?: string } } | undefined)?.data?.access_token;
      // Failing here with the answer's text shows the cause at once, instead of a later call
      // failing with "Bearer undefined".
      if (answer.status !== 200 || !token) {
        throw new Error(`login of ${username} failed: ${answer.status} ${answer.text}`);
      }
      return token;
    },
    // Extra headers come after Authorization, so a test can replace it by passing the same name.
    get: (path, token, headers = {}) =>
      call(path, { headers: { Authorization: `Bearer ${token}`, ...headers } }),
  };
}

/** The `data` member of an answer, typed loosely for assertions. */
export function dataOf<T = Record<string, unknown>>(answer: Answer): T {
  // The cast checks nothing: an answer that was not JSON has json undefined, and this throws a
  // TypeError.
  return (answer.json as { data: T }).data;
}
