// `npm run bench`: the console measured side by side with its floors in one
// run, printed as ratios. A benchmark, not a test: it asserts nothing about
// time. All traffic stays on 127.0.0.1 and every load is bounded in time.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildFloor, readBuildSizes, type BuildSizes } from '../scripts/bundleSizes';
import { buildConsole } from '../scripts/consoleBuild';
import { startStaticServer } from '../scripts/staticServer';
import { BENCH_ACCOUNT, measureNavigation, measureSignIn } from './browserTimes';
import { measureOverviewReturn } from './keptAnswerTimes';
import { measureSimStart, startSimProcess } from './servers';
import { measureSimSignIn } from './simTimes';
import { measureThroughput } from './throughput';
import { DEMO_PASSWORD } from '../e2e/support/session';

/**
 * The promise form rejects when the child exits with a non-zero code, so a failing Jest run
 * becomes an error in main.
 */
const execFileAsync = promisify(execFile);
const ROOT = join(__dirname, '..');

/**
 * Cells hold finished text, units included, so printTable only has to pad them. A row without a
 * counterpart puts "-" in against and ratio.
 */
type Row = {
  readonly figure: string;
  readonly console: string;
  readonly against: string;
  readonly ratio: string;
  readonly target: string;
};

/**
 * Decimal kilobytes, not 1024: 35000 bytes print as "35.0 kB", the same unit the chunk target is
 * written in.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;
/**
 * The entry is not one of the chunks, so it is added on its own; the file count in the table adds
 * 1 for the same reason.
 */
const totalBytes = (sizes: BuildSizes) =>
  sizes.entry.gzipBytes + sizes.chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);

async function simToken(simUrl: string): Promise<string> {
  const answer = await fetch(`${simUrl}/auth/ops/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: BENCH_ACCOUNT, password: DEMO_PASSWORD }),
    signal: AbortSignal.timeout(5000),
  });
  return ((await answer.json()) as { data: { access_token: string } }).data.access_token;
}

async function netRetained(simUrl: string): Promise<string> {
  const answer = await fetch(`${simUrl}/__sim/summary`, { signal: AbortSignal.timeout(5000) });
  // The cast is not checked at run time. An answer without these fields fails on the property
  // access and ends the bench.
  const { data } = (await answer.json()) as { data: { subscription: { all: { net_retained_amount: number } } } };
  // Two decimals as text, so 1234.5 becomes "1234.50". Both browser measurements of the overview
  // are given this string.
  return data.subscription.all.net_retained_amount.toFixed(2);
}

/** Runs the orders-list render bench under Jest (the React Native preset) and reads its medians. */
async function measureOrdersList(workDir: string): Promise<{ cardsMs: number; plainMs: number }> {
  // Jest runs in a child process, so its medians come back through this file; the path reaches the
  // bench in BENCH_RESULT_FILE. The file sits in the work directory and is removed with it.
  const resultFile = join(workDir, 'orders-list.json');
  await execFileAsync(join(ROOT, 'node_modules', '.bin', 'jest'), ['--config', 'bench/jest.config.js', '--silent'], {
    cwd: ROOT,
    env: { ...process.env, BENCH_RESULT_FILE: resultFile },
  });
  return JSON.parse(await readFile(resultFile, 'utf8')) as { cardsMs: number; plainMs: number };
}

function printTable(rows: readonly Row[]): void {
  const columns = ['figure', 'console', 'against', 'ratio', 'target'] as const;
  // Each column is as wide as its longest text, header included: "ratio" has 5 characters, so a
  // cell of 8 makes the width 8. With no rows the header alone decides.
  const widths = columns.map(column => Math.max(column.length, ...rows.map(row => row[column].length)));
  const line = (cells: readonly string[]) => `| ${cells.map((cell, index) => cell.padEnd(widths[index] ?? 0)).join(' | ')} |`;
  console.log(line(columns));
  // line() puts a space on both sides of a cell, hence the 2 extra dashes: a column of width 8
  // gets 10, and the bars stay aligned.
  console.log(`|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) {
    console.log(line(columns.map(column => row[column])));
  }
}

async function main(): Promise<void> {
  const workDir = await mkdtemp(join(tmpdir(), 'manage-bench-'));
  const sim = await startSimProcess();
  // Every later resource adds its own release here right after it is created, so a failure halfway
  // through frees exactly what exists by then.
  const cleanups: (() => Promise<unknown>)[] = [() => sim.stop(), () => rm(workDir, { recursive: true, force: true })];
  try {
    console.log('bench: building the console and the floor app ...');
    // The simulator has to be running before this build, because the build takes its address, and
    // port 0 means the address is known only after the start.
    const outDir = await buildConsole(sim.url, false);
    cleanups.push(() => rm(outDir, { recursive: true, force: true }));
    const floorDir = await buildFloor();
    cleanups.push(() => rm(floorDir, { recursive: true, force: true }));
    const sizes = await readBuildSizes(outDir);
    const floorSizes = await readBuildSizes(floorDir);
    // The leading 0 covers a build without lazy chunks, where Math.max of nothing would give
    // -Infinity.
    const largest = Math.max(0, ...sizes.chunks.map(chunk => chunk.gzipBytes));

    const web = await startStaticServer({ root: outDir });
    const floorWeb = await startStaticServer({ root: floorDir });
    // Registered after the two output directories, so in the reversed clean-up the servers close
    // before the files they serve are deleted.
    cleanups.push(() => web.close(), () => floorWeb.close());
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    cleanups.push(() => browser.close());

    console.log('bench: navigation and sign-in in Chromium (9 runs each) ...');
    const navigation = await measureNavigation(browser, web.url, floorWeb.url);
    const signIn = await measureSignIn(browser, web.url, await netRetained(sim.url));
    const simSignIn = await measureSimSignIn(sim.url, web.url, BENCH_ACCOUNT);
    // The expected figure is read from the simulator again here instead of reusing the one from
    // the sign-in, so it reflects the simulator's state just before this measurement.
    const overviewReturn = await measureOverviewReturn(browser, web.url, sim.url, await netRetained(sim.url));
    // Chromium is closed here, ahead of the clean-up, so that it does not compete for the
    // processor with the Jest and load measurements. Its registered close still runs later, and a
    // rejection there is ignored.
    await browser.close();

    console.log('bench: orders list render under Jest ...');
    const list = await measureOrdersList(workDir);
    console.log('bench: simulator throughput ...');
    const throughput = await measureThroughput(sim.url, await simToken(sim.url), workDir);
    const simStartMs = await measureSimStart();

    // Ratios divide the console's value by its counterpart: 40 ms back against 800 ms for the
    // first visit prints 0.05×, inside "< 0.10×". Targets are plain text for the reader; nothing
    // compares them with the results.
    printTable([
      {
        figure: 'entry JS, gzip',
        console: kB(sizes.entry.gzipBytes),
        against: `floor ${kB(floorSizes.entry.gzipBytes)}`,
        ratio: times(sizes.entry.gzipBytes / floorSizes.entry.gzipBytes),
        target: '≤ 1.30×',
      },
      {
        figure: `all JS, gzip (${sizes.chunks.length + 1} files)`,
        console: kB(totalBytes(sizes)),
        against: `floor ${kB(totalBytes(floorSizes))}`,
        ratio: times(totalBytes(sizes) / totalBytes(floorSizes)),
        target: '-',
      },
      {
        figure: 'largest lazy chunk, gzip',
        console: kB(largest),
        against: '-',
        ratio: '-',
        target: '≤ 35.0 kB',
      },
      {
        figure: 'navigation to login form',
        console: ms(navigation.consoleMs),
        against: `floor text ${ms(navigation.floorMs)}`,
        ratio: times(navigation.consoleMs / navigation.floorMs),
        target: '-',
      },
      {
        figure: 'press 登录 to overview figures',
        console: ms(signIn),
        against: `simulator ${ms(simSignIn)}`,
        ratio: `+${ms(signIn - simSignIn)}`,
        target: '≤ +25 ms',
      },
      {
        figure: '总览 → 订单 → 总览 at 1500 ms, press to 净留存',
        console: ms(overviewReturn.backMs),
        against: `first visit ${ms(overviewReturn.firstMs)}`,
        ratio: times(overviewReturn.backMs / overviewReturn.firstMs),
        target: '< 0.10×',
      },
      {
        figure: 'orders list, 100 rows (mount)',
        console: ms(list.cardsMs),
        against: `plain Text ${ms(list.plainMs)}`,
        ratio: times(list.cardsMs / list.plainMs),
        target: '≤ 3.00×',
      },
      {
        figure: 'GET /admin/orders, req/s',
        console: throughput.simPerSecond.toFixed(0),
        against: `minimal hono ${throughput.minimalPerSecond.toFixed(0)}`,
        ratio: times(throughput.simPerSecond / throughput.minimalPerSecond),
        target: '≥ 0.80×',
      },
    ]);
    console.log(`simulator start-up (process start to listening, median of 5): ${ms(simStartMs)}`);
  } finally {
    // Newest first, so whatever depends on an earlier resource goes before it; the simulator,
    // registered first, stops last.
    for (const cleanup of cleanups.reverse()) {
      // One at a time, with rejections swallowed: a failed release must not skip the remaining
      // ones or replace the error that ended the run.
      await cleanup().catch(() => undefined);
    }
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.stack ?? error.message : String(error)}`);
  // Setting the code instead of calling process.exit lets pending output be written. The clean-up
  // in main has already finished at this point.
  process.exitCode = 1;
});
