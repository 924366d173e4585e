/*
 * Signs in to the simulator over HTTP, then fetches one path with the token received and returns
 * the `data` field of the JSON answer.
 */
import type { SimHandle } from '../flow';
import { DEMO_PASSWORD } from './session';

/** Asks the simulator directly, as one demo account, what the console should be showing. */
export async function backendView<T>(sim: SimHandle, path: string, username: string): Promise<T> {
  // Each call signs in afresh; both requests have their own five-second limit, after which the
  // call rejects.
  const login = await fetch(`${sim.url}/auth/ops/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: DEMO_PASSWORD }),
    signal: AbortSignal.timeout(5000),
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const answer = await fetch(`${sim.url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    signal: AbortSignal.timeout(5000),
  });
  return ((await answer.json()) as { data: T }).data;
}
