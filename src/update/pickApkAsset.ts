import { readRecord, readText } from '../api/readers';

const CONSOLE_HINTS = ['管理', 'manage', 'admin', 'ops'] as const;

function nameOf(asset: unknown): string {
  return readText(readRecord(asset).name);
}

/**
 * The console's package among a release's files: of the names ending in
 * ".apk" (any case), the first that names the console, else the first one;
 * undefined when the release has no package at all.
 */
export function pickApkAsset(assets: readonly unknown[]): Readonly<Record<string, unknown>> | undefined {
  const packages = assets.filter(asset => nameOf(asset).toLowerCase().endsWith('.apk'));
  const forConsole = packages.find(asset => {
    const name = nameOf(asset).toLowerCase();
    return CONSOLE_HINTS.some(hint => name.includes(hint));
  });
  const picked = forConsole ?? packages[0];
  return picked === undefined ? undefined : readRecord(picked);
}
