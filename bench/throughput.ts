/*
 * Measures how many orders-page requests per second the simulator answers, next to a minimal
 * server as the floor. One page is fetched first and saved to a file, and the minimal server is
 * started with that file and its content type. Both servers get a short uncounted load, then each
 * round loads one after the other and adds to running totals, from which the two rates come.
 */
import { writeFile } from 'node:fs/promises';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { startServerProcess, type ServerProcess } from './servers';

const WORKERS = 20;
/** Each server is loaded this long per round, in alternating rounds. */
const ROUND_MS = 2_500;
export const ORDERS_PATH = '/admin/orders?page=1&page_size=20';

export type Throughput = { readonly simPerSecond: number; readonly minimalPerSecond: number };

type Answer = { readonly status: number; readonly body: Buffer; readonly contentType: string };

function get(agent: Agent, url: URL, token: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const call = request(url, { agent, headers: { Authorization: `Bearer ${token}` } }, response => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          body: Buffer.concat(parts),
          contentType: String(response.headers['content-type'] ?? 'application/json'),
        }),
      );
    });
    // Destroying the request with an error raises its "error" event, and that is what rejects the
    // promise; without it a silent server would hold a worker forever.
    call.setTimeout(5_000, () => call.destroy(new Error(`GET ${url.pathname} timed out`)));
    call.on('error', reject);
    call.end();
  });
}

/** Requests answered with 200 per second by 20 keep-alive workers within the time. */
async function load(baseUrl: string, token: string, ms: number): Promise<{ count: number; seconds: number }> {
  // As many sockets as workers, so no request waits for a free connection.
  const agent = new Agent({ keepAlive: true, maxSockets: WORKERS });
  const target = new URL(ORDERS_PATH, baseUrl);
  let count = 0;
  const started = Date.now();
  const deadline = started + ms;
  const worker = async () => {
    // The deadline is checked only before a request, so the last ones may end after it. The
    // returned seconds are therefore the real elapsed time, not the requested one.
    while (Date.now() < deadline) {
      const { status } = await get(agent, target, token);
      if (status !== 200) {
        throw new Error(`GET ${ORDERS_PATH} answered ${status}`);
      }
      count += 1;
    }
  };
  try {
    await Promise.all(Array.from({ length: WORKERS }, worker));
  } finally {
    agent.destroy();
  }
  return { count, seconds: (Date.now() - started) / 1000 };
}

/**
 * The simulator's orders page against a hono app that sends the same bytes,
 * loaded in turn so that both meet the same machine; both on 127.0.0.1.
 */
export async function measureThroughput(
  simUrl: string,
  token: string,
  workDir: string,
  rounds: number,
): Promise<Throughput> {
  const agent = new Agent({ keepAlive: false });
  const sample = await get(agent, new URL(ORDERS_PATH, simUrl), token);
  if (sample.status !== 200) {
    throw new Error(`GET ${ORDERS_PATH} answered ${sample.status}`);
  }
  const bodyFile = join(workDir, 'orders-page.json');
  await writeFile(bodyFile, sample.body);
  const minimal: ServerProcess = await startServerProcess('bench/minimalServer.ts', [bodyFile, sample.contentType]);
  try {
    const totals = { sim: { count: 0, seconds: 0 }, minimal: { count: 0, seconds: 0 } };
    // Warm both (JIT, connections) before counting.
    await load(simUrl, token, 500);
    await load(minimal.url, token, 500);
    for (let round = 0; round < rounds; round += 1) {
      for (const [name, url] of [
        ['sim', simUrl],
        ['minimal', minimal.url],
      ] as const) {
        const { count, seconds } = await load(url, token, ROUND_MS);
        totals[name].count += count;
        totals[name].seconds += seconds;
      }
    }
    // Rates come from the pooled totals, not from an average of round rates: 5000 and 6000 answers
    // in 2.5 s each give 11000 / 5 = 2200.
    return {
      simPerSecond: totals.sim.count / totals.sim.seconds,
      minimalPerSecond: totals.minimal.count / totals.minimal.seconds,
    };
  } finally {
    await minimal.stop();
  }
}
