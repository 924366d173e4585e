// Measures the simulator on this machine: start-up time of `npm run sim`
// (process start to its "listening" line, median of 5) and the throughput of
// one page of orders. Run with `npx tsx sim/bench.ts`; traffic stays on
// 127.0.0.1 and the load loop stops by itself.
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const STARTS = 5;
const WORKERS = 20;
const DURATION_MS = 5_000;
const PATH = '/admin/orders?page=1&page_size=20';

/**
 * Port 0 lets the system pick a free port, so the address has to be read from the child's output.
 * The clock starts before the spawn, so the time tsx takes to load counts as well.
 */
function startCli(): Promise<{ child: ChildProcess; url: string; ms: number }> {
  const started = process.hrtime.bigint();
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['sim/main.ts', '--port', '0'], { cwd: ROOT });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', chunk => {
      // The line may arrive split over several chunks, so the text is collected and searched as a
      // whole.
      output += String(chunk);
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        resolve({ child, url: match[1] as string, ms: Number(process.hrtime.bigint() - started) / 1e6 });
      }
    });
    // Once the promise has resolved this reject has no effect, so the exit that stop causes later
    // is harmless.
    child.once('exit', code => reject(new Error(`simulator exited with ${code} before listening`)));
  });
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise(resolve => {
    // Listening before the signal is sent means the exit cannot be missed; waiting for it keeps
    // one run from overlapping the next.
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * Sorts a copy, so the start times are still printed in the order of the runs. Five values give
 * index 2, the middle one.
 */
const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
/**
 * Needs values in ascending order. With 1,000 values a share of 0.99 picks index 990; an empty
 * list gives 0.
 */
const percentile = (sorted: readonly number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;

function get(agent: Agent, url: URL, token: string): Promise<{ status: number; ms: number }> {
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    const call = request(url, { agent, headers: { Authorization: `Bearer ${token}` } }, response => {
      // The body must be drained, or "end" would not come and the promise would stay pending. The
      // time therefore covers the whole answer.
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, ms: Number(process.hrtime.bigint() - started) / 1e6 }),
      );
    });
    call.on('error', reject);
    call.end();
  });
}

async function main(): Promise<void> {
  const startTimes: number[] = [];
  for (let run = 0; run < STARTS; run += 1) {
    const { child, ms } = await startCli();
    startTimes.push(ms);
    await stop(child);
  }
  console.log(
    `start-up (process start to listening), ${STARTS} runs: median ${median(startTimes).toFixed(
      0,
    )} ms [${startTimes.map(ms => ms.toFixed(0)).join(', ')}]`,
  );

  const { child, url } = await startCli();
  try {
    const login = await fetch(`${url}/auth/ops/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'ops_orders', password: process.env.SIM_DEMO_PASSWORD ?? 'demo123' }),
    });
    const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
    // With as many sockets as workers, no request waits in the agent's queue for a free one.
    const agent = new Agent({ keepAlive: true, maxSockets: WORKERS });
    const target = new URL(PATH, url);
    const latencies: number[] = [];
    let failures = 0;
    const deadline = Date.now() + DURATION_MS;
    // A worker sends its next request only after the last answer, so at most 20 are in flight.
    // Requests begun just before the deadline finish after it, which is why the rate uses the
    // measured seconds and not DURATION_MS.
    const worker = async () => {
      while (Date.now() < deadline) {
        const { status, ms } = await get(agent, target, token);
        latencies.push(ms);
        failures += status === 200 ? 0 : 1;
      }
    };
    const started = Date.now();
    await Promise.all(Array.from({ length: WORKERS }, worker));
    const seconds = (Date.now() - started) / 1000;
    agent.destroy();
    latencies.sort((a, b) => a - b);
    console.log(
      `GET ${PATH}: ${WORKERS} workers for ${seconds.toFixed(1)} s: ${latencies.length} requests, ` +
        `${(latencies.length / seconds).toFixed(0)} req/s, non-200: ${failures}, ` +
        `latency p50 ${percentile(latencies, 0.5).toFixed(1)} ms, p99 ${percentile(latencies, 0.99).toFixed(
          1,
        )} ms`,
    );
  } finally {
    await stop(child);
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
