/*
 * Logs the bench account in at the simulator with one POST, limited to five seconds, and returns
 * the access token from the JSON answer.
 */
import { DEMO_PASSWORD } from '../e2e/support/session';
import { BENCH_ACCOUNT } from './browserTimes';

/** A token of the bench's account, from the simulator's login. */
export async function simToken(simUrl: string): Promise<string> {
  const answer = await fetch(`${simUrl}/auth/ops/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: BENCH_ACCOUNT, password: DEMO_PASSWORD }),
    signal: AbortSignal.timeout(5000),
  });
  return ((await answer.json()) as { data: { access_token: string } }).data.access_token;
}
