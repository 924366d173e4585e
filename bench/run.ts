// `npm run bench`: the console measured side by side with its floors in one
// run, printed as ratios. A benchmark, not a test: it asserts nothing about
// time. `npm run bench -- --quick` takes one sample per figure and fails when
// any figure could not be measured; `npm test` runs it so that the bench
// cannot break unnoticed. All traffic stays on 127.0.0.1 and every load is
// bounded in time.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildFloor, buildFloorSignIn, readBuildSizes } from '../scripts/bundleSizes';
import { buildConsole } from '../scripts/consoleBuild';
import { startStaticServer } from '../scripts/staticServer';
import type { BenchContext, BenchRow, Figure, ServedBuild } from './benchRow';
import { formatTable, unmeasured } from './benchTable';
import { bundleSizesRow } from './rows/bundleSizes';
import { hermesBytecodeRow } from './rows/hermesBytecode';
import { navigationRow } from './rows/navigation';
import { ordersListRow } from './rows/ordersList';
import { overviewReturnRow } from './rows/overviewReturn';
import { signInRow } from './rows/signIn';
import { simStartRow } from './rows/simStart';
import { throughputRow } from './rows/throughput';
import { startSimProcess } from './servers';

/** The table, top to bottom: a new row is a module in rows/ and a line here. */
const ROWS: readonly BenchRow[] = [
  bundleSizesRow,
  hermesBytecodeRow,
  navigationRow,
  signInRow,
  overviewReturnRow,
  ordersListRow,
  throughputRow,
  simStartRow,
];

/** A quick run that has not finished by then has hung. */
const QUICK_LIMIT_MS = 600_000;

type Cleanup = () => Promise<unknown>;

async function serveBuild(dir: string, cleanups: Cleanup[]): Promise<ServedBuild> {
  cleanups.push(() => rm(dir, { recursive: true, force: true }));
  const server = await startStaticServer({ root: dir });
  cleanups.push(() => server.close());
  return { dir, url: server.url, sizes: await readBuildSizes(dir) };
}

async function runBench(isQuick: boolean): Promise<readonly Figure[]> {
  const workDir = await mkdtemp(join(tmpdir(), 'manage-bench-'));
  const cleanups: Cleanup[] = [() => rm(workDir, { recursive: true, force: true })];
  try {
    const sim = await startSimProcess();
    cleanups.push(() => sim.stop());
    console.log('bench: building the console and the floor apps ...');
    const [consoleDir, floorDir, floorSignInDir] = await Promise.all([
      buildConsole(sim.url, false),
      buildFloor(),
      buildFloorSignIn(sim.url),
    ]);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    cleanups.push(() => browser.close());
    const context: BenchContext = {
      isQuick,
      workDir,
      simUrl: sim.url,
      console: await serveBuild(consoleDir, cleanups),
      floor: await serveBuild(floorDir, cleanups),
      floorSignIn: await serveBuild(floorSignInDir, cleanups),
      browser,
    };
    const figures: Figure[] = [];
    for (const row of ROWS) {
      console.log(`bench: ${row.title} ...`);
      figures.push(...(await row.measure(context)));
    }
    return figures;
  } finally {
    for (const cleanup of cleanups.reverse()) {
      await cleanup().catch(() => undefined);
    }
  }
}

function withinLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the quick run took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function main(): Promise<void> {
  const isQuick = process.argv.includes('--quick');
  const figures = await (isQuick ? withinLimit(runBench(true), QUICK_LIMIT_MS) : runBench(false));
  console.log(formatTable(figures));
  if (isQuick) {
    const failures = unmeasured(figures);
    if (failures.length > 0) {
      throw new Error(`the quick run could not measure:\n  ${failures.join('\n  ')}`);
    }
    console.log('bench: every figure measured (one sample each: the figures say nothing about speed).');
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.stack ?? error.message : String(error)}`);
  // A run past its limit still has loads going; the servers it started go with this process.
  process.exit(1);
});
