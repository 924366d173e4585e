import { DEMO_PASSWORD } from '../e2e/support/session';
import { median, msSince } from './stats';

const TIMEOUT_MS = 5_000;

const localDateText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The requests the console sends from the press on 登录 to the overview's figures, in its order. */
function signInRequests(today: string) {
  return {
    login: '/auth/ops/login',
    overview: [
      '/admin/dashboard/summary?period=all',
      `/admin/reports/subscription-ledger?date_from=${today}&date_to=${today}`,
    ],
  } as const;
}

async function answered(response: Response, what: string): Promise<Response> {
  if (!response.ok) {
    throw new Error(`${what} answered ${response.status}`);
  }
  return response;
}

/**
 * A cross-origin call as the browser makes it: the preflight (a fresh
 * browser context has no preflight cache) and then the call itself.
 */
async function corsCall(base: string, origin: string, path: string, init: RequestInit): Promise<Response> {
  const headers = new Headers(init.headers);
  await answered(
    await fetch(`${base}${path}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': init.method ?? 'GET',
        'Access-Control-Request-Headers': [...headers.keys()].join(','),
      },
      signal: AbortSignal.timeout(TIMEOUT_MS),
    }),
    `OPTIONS ${path}`,
  );
  headers.set('Origin', origin);
  return answered(
    await fetch(`${base}${path}`, { ...init, headers, signal: AbortSignal.timeout(TIMEOUT_MS) }),
    `${init.method ?? 'GET'} ${path}`,
  );
}

async function timeOnce(base: string, origin: string, username: string): Promise<number> {
  const { login, overview } = signInRequests(localDateText(new Date()));
  const started = process.hrtime.bigint();
  const answer = await corsCall(base, origin, login, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: DEMO_PASSWORD }),
  });
  const token = ((await answer.json()) as { data: { access_token: string } }).data.access_token;
  // The overview sends its two loads together.
  await Promise.all(
    overview.map(path =>
      corsCall(base, origin, path, { headers: { Authorization: `Bearer ${token}` } }).then(call => call.arrayBuffer()),
    ),
  );
  return msSince(started);
}

/**
 * The simulator's own time for the sign-in's requests, timed directly
 * against it from this process: the login, then the overview's two loads
 * side by side, each after its preflight. Median of the runs after one warm-up.
 */
export async function measureSimSignIn(base: string, origin: string, username: string, runs: number): Promise<number> {
  await timeOnce(base, origin, username);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    times.push(await timeOnce(base, origin, username));
  }
  return median(times);
}
