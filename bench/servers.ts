import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { median, msSince } from './stats';

const ROOT = join(__dirname, '..');
const START_TIMEOUT_MS = 30_000;

export type ServerProcess = {
  readonly url: string;
  /** Milliseconds from spawning the process to its "listening on" line. */
  readonly startMs: number;
  stop(): Promise<void>;
};

/**
 * Runs a TypeScript server script in a process of its own, so that the load
 * and the browser driven from this process do not share its event loop, and
 * resolves with the address of its "listening on" line.
 */
export function startServerProcess(script: string, args: readonly string[]): Promise<ServerProcess> {
  const started = process.hrtime.bigint();
  const child: ChildProcess = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), [script, ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // A bench that ends early (an error, a quick run past its limit) takes its servers with it.
  const stopOnExit = () => child.kill('SIGTERM');
  process.on('exit', stopOnExit);
  child.once('exit', () => process.off('exit', stopOnExit));
  const stop = () =>
    new Promise<void>(resolve => {
      if (child.exitCode !== null) {
        resolve();
        return;
      }
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      stop().then(() => reject(new Error(`${script} did not start within ${START_TIMEOUT_MS} ms`)));
    }, START_TIMEOUT_MS);
    child.stdout?.on('data', chunk => {
      output += String(chunk);
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1] as string, startMs: msSince(started), stop });
      }
    });
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`${script} exited with ${code} before listening`));
    });
  });
}

/** The simulator as `npm run sim --dev-admin` starts it. */
export const startSimProcess = () => startServerProcess('sim/main.ts', ['--port', '0', '--dev-admin']);

/** The simulator's start-up, process start to "listening", median of the starts. */
export async function measureSimStart(starts: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < starts; run += 1) {
    const sim = await startSimProcess();
    times.push(sim.startMs);
    await sim.stop();
  }
  return median(times);
}
