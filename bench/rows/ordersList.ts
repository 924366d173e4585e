/*
 * Runs the render benchmark as a Jest child process and reports its two medians as one figure.
 * They come back through a JSON file in the work directory, so nothing has to be parsed out of
 * Jest's output.
 */
import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { samples, type BenchRow } from '../benchRow';

const execFileAsync = promisify(execFile);
/**
 * Two levels up from this folder, where the relative config path below resolves.
 */
const ROOT = join(__dirname, '..', '..');

/** Mounting 100 order cards under Jest (the React Native preset), against 100 plain Text rows. */
export const ordersListRow: BenchRow = {
  title: 'orders list render under Jest',
  async measure(context) {
    const resultFile = join(context.workDir, 'orders-list.json');
    // A failing test or a run beyond 180 seconds rejects here, so the result file is read only
    // after Jest has succeeded.
    await execFileAsync(join(ROOT, 'node_modules', '.bin', 'jest'), ['--config', 'bench/jest.config.js', '--silent'], {
      cwd: ROOT,
      env: { ...process.env, BENCH_RESULT_FILE: resultFile, BENCH_SAMPLES: String(samples(context, 21)) },
      timeout: 180_000,
    });
    const { cardsMs, plainMs } = JSON.parse(await readFile(resultFile, 'utf8')) as { cardsMs: number; plainMs: number };
    return [
      {
        figure: 'orders list, 100 rows (mount)',
        unit: 'ms',
        console: cardsMs,
        against: { label: 'plain Text', value: plainMs },
        target: '≤ 3.00×',
      },
    ];
  },
};
