import { execFile } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { RELEASE_OWNER, RELEASE_REPO, RELEASE_TOKEN } from '../sim/release/releases';

const execFileAsync = promisify(execFile);
const ROOT = join(__dirname, '..');

/** Settings of a development test build; a build without them keeps the shipped defaults. */
export type TestBuildSettings = {
  /** A shorter request time limit. */
  readonly requestTimeoutMs?: number;
  /** A shorter time in the background before the console locks. */
  readonly lockAfterMs?: number;
  /** A shorter time in the background before the shown screen reloads on its return. */
  readonly refreshAfterMs?: number;
};

const settingText = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * Builds the console pointed at a simulator into a fresh folder: the
 * production form, or the development form (which also carries the component
 * gallery). Vite runs in its own process: under the caller's TypeScript
 * loader, code that Vite copies into the bundle would carry the loader's helpers.
 */
export async function buildConsole(
  apiBase: string,
  isDevelopment: boolean,
  /** For a development test build only. */
  testSettings: TestBuildSettings = {},
): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'manage-web-'));
  await execFileAsync(
    join(ROOT, 'node_modules', '.bin', 'vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        MANAGE_ENV: 'dev',
        MANAGE_API_BASE_DEV: apiBase,
        // The simulator is the release server too.
        MANAGE_UPDATE_BASE_URL: apiBase,
        MANAGE_UPDATE_OWNER: RELEASE_OWNER,
        MANAGE_UPDATE_REPO: RELEASE_REPO,
        MANAGE_UPDATE_TOKEN: RELEASE_TOKEN,
        NODE_ENV: isDevelopment ? 'development' : 'production',
        MANAGE_REQUEST_TIMEOUT_MS: settingText(testSettings.requestTimeoutMs),
        MANAGE_LOCK_AFTER_MS: settingText(testSettings.lockAfterMs),
        MANAGE_REFRESH_AFTER_MS: settingText(testSettings.refreshAfterMs),
      },
    },
  );
  return outDir;
}
