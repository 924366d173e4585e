import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

const execFileAsync = promisify(execFile);
const ROOT = join(__dirname, '..');

/**
 * The entry may weigh this much more than a one-View app built the same way.
 * The bench aims at 1.25×; the budget keeps a margin above it for changes
 * that must reach the first screen.
 */
export const ENTRY_RATIO_LIMIT = 1.3;
/** No lazily loaded chunk may weigh more than this, gzip. */
export const CHUNK_LIMIT_BYTES = 35_000;

export type ChunkSize = { readonly file: string; readonly gzipBytes: number };
export type BuildSizes = { readonly entry: ChunkSize; readonly chunks: readonly ChunkSize[] };

const gzipBytes = (content: Buffer) => gzipSync(content, { level: 9 }).length;

/** The gzip sizes of a Vite build's JavaScript: the entry that index.html loads, and the rest. */
export async function readBuildSizes(outDir: string): Promise<BuildSizes> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const entryFile = /<script[^>]+src="[^"]*\/assets\/([^"]+\.js)"/.exec(html)?.[1];
  if (!entryFile) {
    throw new Error(`no entry script in ${outDir}/index.html`);
  }
  const files = (await readdir(join(outDir, 'assets'))).filter(name => name.endsWith('.js'));
  const sizes = await Promise.all(
    files.map(async file => ({ file, gzipBytes: gzipBytes(await readFile(join(outDir, 'assets', file))) })),
  );
  const entry = sizes.find(size => size.file === basename(entryFile));
  if (!entry) {
    throw new Error(`entry ${entryFile} is not in ${outDir}/assets`);
  }
  return { entry, chunks: sizes.filter(size => size !== entry) };
}

async function buildFloorApp(root: string, apiBase: string): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'manage-floor-'));
  await execFileAsync(
    join(ROOT, 'node_modules', '.bin', 'vite'),
    ['build', root, '--config', 'vite.config.mts', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: ROOT, env: { ...process.env, MANAGE_ENV: 'dev', MANAGE_API_BASE_DEV: apiBase, NODE_ENV: 'production' } },
  );
  return outDir;
}

/**
 * Builds the one-View app of bench/floor with the console's own Vite config
 * into a fresh folder: the floor that the console is measured against, built
 * in the same run rather than typed in.
 */
export const buildFloor = (): Promise<string> => buildFloorApp('bench/floor', '');

/** Builds the floor's sign-in form (bench/floor/signIn), pointed at a simulator, into a fresh folder. */
export const buildFloorSignIn = (apiBase: string): Promise<string> => buildFloorApp('bench/floor/signIn', apiBase);

/** The gzip size of the floor app's entry. */
export async function buildFloorEntryBytes(): Promise<number> {
  const outDir = await buildFloor();
  try {
    return (await readBuildSizes(outDir)).entry.gzipBytes;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The budget's verdicts on a production build; empty when it keeps within it. */
export function budgetFailures(sizes: BuildSizes, floorBytes: number): string[] {
  const failures: string[] = [];
  const ratio = sizes.entry.gzipBytes / floorBytes;
  if (ratio > ENTRY_RATIO_LIMIT) {
    failures.push(
      `entry ${sizes.entry.file} is ${kB(sizes.entry.gzipBytes)} gzip, ${ratio.toFixed(2)}× the floor ` +
        `of ${kB(floorBytes)} (limit ${ENTRY_RATIO_LIMIT}×)`,
    );
  }
  for (const chunk of sizes.chunks) {
    if (chunk.gzipBytes > CHUNK_LIMIT_BYTES) {
      failures.push(`chunk ${chunk.file} is ${kB(chunk.gzipBytes)} gzip (limit ${kB(CHUNK_LIMIT_BYTES)})`);
    }
  }
  return failures;
}

/** One line for the test log. */
export function describeSizes(sizes: BuildSizes, floorBytes: number): string {
  const largest = [...sizes.chunks].sort((a, b) => b.gzipBytes - a.gzipBytes)[0];
  return (
    `bundle: entry ${kB(sizes.entry.gzipBytes)} gzip = ${(sizes.entry.gzipBytes / floorBytes).toFixed(2)}× ` +
    `the floor (${kB(floorBytes)}); ${sizes.chunks.length} lazy chunks, largest ` +
    (largest ? `${largest.file} ${kB(largest.gzipBytes)}` : 'none')
  );
}
