import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const PACKAGES = ['chromium', 'fonts-noto-cjk', 'fonts-noto-color-emoji'];

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

function canInstall(): boolean {
  return process.getuid?.() === 0 && onPath('apt-get') !== undefined;
}

/**
 * The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH. On a fresh
 * machine where we are root with apt-get, Debian's package (with the fonts
 * that Chinese text and emoji need) is installed first.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  const found = onPath('chromium');
  if (found) {
    return found;
  }
  if (!canInstall()) {
    throw new Error(
      `Chromium not found: install it (Debian: apt-get install ${PACKAGES.join(' ')}) or set CHROMIUM_PATH.`,
    );
  }
  console.log(`e2e: Chromium is missing; installing Debian's ${PACKAGES.join(', ')} with apt-get ...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', ...PACKAGES], { stdio: 'inherit', env });
  const installed = onPath('chromium');
  if (!installed) {
    throw new Error('Chromium was installed but is not on PATH; set CHROMIUM_PATH.');
  }
  return installed;
}

/** Keeps Chromium from reaching for the internet, which is closed here. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
