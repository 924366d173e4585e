import type { SimHandle } from '../flow';
import { DEMO_PASSWORD } from './session';

/** Signs a demo account in on the simulator directly and returns its token. */
export async function simToken(sim: SimHandle, username: string): Promise<string> {
  const login = await fetch(`${sim.url}/auth/ops/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: DEMO_PASSWORD }),
    signal: AbortSignal.timeout(5000),
  });
  return ((await login.json()) as { data: { access_token: string } }).data.access_token;
}

/** Calls the simulator's API with a token (a POST when there is a body) and returns the answer's `data`. */
export async function simCall<T>(sim: SimHandle, token: string, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${sim.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(5000),
  });
  if (!answer.ok) {
    throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  }
  return ((await answer.json()) as { data: T }).data;
}
