// `npm run check:android`: the steps of Gradle's release build that run
// without the Android SDK. Metro bundles the app as the release build does;
// the bundle must hold no console call (JavaScript would write to logcat);
// hermesc compiles it to bytecode as the React Native Gradle plugin does for
// release; and every native dependency must be one that Gradle's autolinking
// can link. Stops at the first failing step.
import { execFile } from 'node:child_process';
import { mkdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { autolinkingFailures, type AutolinkingConfig } from './autolinking';
import { findConsoleCalls } from './consoleCalls';
import { compileToHermes } from './hermesBytecode';
import { bundleForAndroidRelease } from './releaseBundle';

const execFileAsync = promisify(execFile);
const ROOT = join(__dirname, '..', '..');
const OUT_DIR = join(ROOT, 'node_modules', '.cache', 'android-check');
const BUNDLE = join(OUT_DIR, 'index.android.bundle');
const BYTECODE = join(OUT_DIR, 'index.android.bundle.hbc');

function fail(lines: readonly string[]): never {
  for (const line of lines) {
    console.error(line);
  }
  process.exit(1);
}

async function checkConsoleCalls(): Promise<void> {
  const calls = findConsoleCalls(await readFile(BUNDLE, 'utf8'));
  if (calls.length > 0) {
    fail([
      `${calls.length} console call(s) left in ${BUNDLE}:`,
      ...calls.slice(0, 20).map(call => `  …${call.replace(/\s+/g, ' ')}`),
    ]);
  }
  console.log('check:android: no console call in the release bundle.');
}

async function checkHermes(): Promise<void> {
  const { version } = await compileToHermes(BUNDLE, BYTECODE).catch((error: unknown) =>
    fail(['check:android: hermesc failed on the release bundle:', String(error)]),
  );
  const { size } = await stat(BYTECODE);
  console.log(
    `check:android: hermesc compiled the release bundle to Hermes bytecode v${version}, ${size} bytes.`,
  );
}

async function checkAutolinking(): Promise<void> {
  const { stdout } = await execFileAsync(join(ROOT, 'node_modules', '.bin', 'react-native'), ['config'], {
    cwd: ROOT,
    maxBuffer: 16 * 1024 * 1024,
  });
  const config = JSON.parse(stdout) as AutolinkingConfig;
  const failures = autolinkingFailures(config);
  if (failures.length > 0) {
    fail([
      `check:android: ${failures.length} native dependency problem(s) for Gradle's autolinking:`,
      ...failures,
    ]);
  }
  const linked = Object.values(config.dependencies).filter(dependency => dependency.platforms.android).length;
  console.log(
    `check:android: autolinking finds the Android project and package class of all ${linked} native dependencies.`,
  );
}

async function main(): Promise<void> {
  await mkdir(OUT_DIR, { recursive: true });
  await bundleForAndroidRelease(BUNDLE);
  await checkConsoleCalls();
  await checkHermes();
  await checkAutolinking();
}

main().catch((error: unknown) =>
  fail([`check:android: ${error instanceof Error ? error.message : String(error)}`]),
);
