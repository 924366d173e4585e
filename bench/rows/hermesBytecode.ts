/*
 * Bundles the Android release, compiles the bundle to bytecode and reports the bytecode's size on
 * disk, with its gzip size beside it. Nothing is compared, so the ratio column shows a dash.
 */
import { stat, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { compileToHermes } from '../../scripts/android/hermesBytecode';
import { bundleForAndroidRelease } from '../../scripts/android/releaseBundle';
import type { BenchRow } from '../benchRow';

/** The Android release bundle compiled to Hermes bytecode, as Gradle's release build compiles it. */
export const hermesBytecodeRow: BenchRow = {
  title: 'Android release bundle to Hermes bytecode',
  async measure({ workDir }) {
    const bundle = join(workDir, 'index.android.bundle');
    const bytecode = join(workDir, 'index.android.hbc');
    // Must finish before the compile step, which takes this bundle as its input; both files go to
    // the run's work directory.
    await bundleForAndroidRelease(bundle);
    await compileToHermes(bundle, bytecode);
    return [
      {
        figure: 'Android entry, Hermes bytecode',
        unit: 'kB',
        console: (await stat(bytecode)).size,
        target: '-',
        beside: { label: 'gzip', value: gzipSync(await readFile(bytecode), { level: 9 }).length, unit: 'kB' },
      },
    ];
  },
};
