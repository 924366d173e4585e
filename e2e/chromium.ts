import { canInstallWithApt, installWithApt, onPath } from '../scripts/debianPackages';

const PACKAGES = ['chromium', 'fonts-noto-cjk', 'fonts-noto-color-emoji'];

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
  if (!canInstallWithApt()) {
    throw new Error(
      `Chromium not found: install it (Debian: apt-get install ${PACKAGES.join(' ')}) or set CHROMIUM_PATH.`,
    );
  }
  console.log(`e2e: Chromium is missing; installing Debian's ${PACKAGES.join(', ')} with apt-get ...`);
  installWithApt(PACKAGES);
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
