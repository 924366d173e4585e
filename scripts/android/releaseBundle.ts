import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const execFileAsync = promisify(execFile);
const ROOT = join(__dirname, '..', '..');

/**
 * Bundles the app with Metro as the release build does (not dev, minified),
 * with the development build settings: the bundle that Gradle would compile
 * to Hermes bytecode.
 */
export async function bundleForAndroidRelease(bundlePath: string): Promise<void> {
  await execFileAsync(
    join(ROOT, 'node_modules', '.bin', 'react-native'),
    ['bundle', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.js', '--bundle-output', bundlePath],
    { cwd: ROOT, env: { ...process.env, MANAGE_ENV: 'dev' }, maxBuffer: 16 * 1024 * 1024, timeout: 300_000 },
  );
}
