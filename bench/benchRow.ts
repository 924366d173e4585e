import type { Browser } from 'playwright-core';
import type { BuildSizes } from '../scripts/bundleSizes';

/** One line of the bench's table, with its figures as numbers. */
export type Figure = {
  readonly figure: string;
  readonly unit: 'kB' | 'ms' | 'req/s';
  /** The console's figure. */
  readonly console: number;
  /** What the console is measured against, when it is measured against anything. */
  readonly against?: { readonly label: string; readonly value: number };
  /** How the two compare: the console over the floor (default), or the console minus it. */
  readonly comparison?: 'ratio' | 'difference';
  readonly target: string;
  /** A figure shown beside the comparison, for reading it (the simulator's own time, say). */
  readonly beside?: { readonly label: string; readonly value: number; readonly unit: 'kB' | 'ms' };
};

/** A web build served on 127.0.0.1. */
export type ServedBuild = { readonly dir: string; readonly url: string; readonly sizes: BuildSizes };

/** What every row may use; the run builds and starts it once. */
export type BenchContext = {
  /** Samples per figure: 9 (or the row's own count) in a full run, 1 in a quick one. */
  readonly isQuick: boolean;
  readonly workDir: string;
  /** The simulator, in a process of its own, as `npm run sim --dev-admin` starts it. */
  readonly simUrl: string;
  /** The production build of the console, pointed at the simulator. */
  readonly console: ServedBuild;
  /** The one-View floor app. */
  readonly floor: ServedBuild;
  /** The floor's sign-in form, pointed at the simulator. */
  readonly floorSignIn: ServedBuild;
  readonly browser: Browser;
};

/** A module of the bench: measures its figures in one go. */
export type BenchRow = {
  /** What the progress line says while it runs. */
  readonly title: string;
  measure(context: BenchContext): Promise<readonly Figure[]>;
};

/** Full runs take the row's count of samples, quick runs one. */
export const samples = (context: BenchContext, full: number) => (context.isQuick ? 1 : full);
