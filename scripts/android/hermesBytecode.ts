import { execFile } from 'node:child_process';
import { open } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const execFileAsync = promisify(execFile);

/** The first eight bytes of every Hermes bytecode file (little-endian 0x1F1903C103BC1FC6). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const HEADER_BYTES = HERMES_MAGIC.length + 4;

/**
 * The bytecode version that a file's header declares, or undefined when the
 * file does not start as Hermes bytecode does (plain JavaScript, a truncated
 * file, another format).
 */
export function hermesBytecodeVersion(header: Uint8Array): number | undefined {
  const bytes = Buffer.from(header.buffer, header.byteOffset, header.byteLength);
  if (bytes.length < HEADER_BYTES || !bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    return undefined;
  }
  return bytes.readUInt32LE(HERMES_MAGIC.length);
}

const HERMESC_BY_PLATFORM: Partial<Record<NodeJS.Platform, readonly string[]>> = {
  linux: ['linux64-bin', 'hermesc'],
  darwin: ['osx-bin', 'hermesc'],
  win32: ['win64-bin', 'hermesc.exe'],
};

/** The hermesc that React Native's `hermes-compiler` package ships for this system: the one Gradle runs for release. */
function hermescPath(): string {
  const parts = HERMESC_BY_PLATFORM[process.platform];
  if (!parts) {
    throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  }
  return join(dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', ...parts);
}

/**
 * Compiles a release bundle to bytecode with the arguments that the React
 * Native Gradle plugin passes for a release build (its default flags `-O`
 * and `-output-source-map`), and checks the output's header. hermesc exits
 * non-zero on any error, which rejects here with its report.
 */
export async function compileToHermes(bundlePath: string, outPath: string): Promise<{ version: number }> {
  await execFileAsync(
    hermescPath(),
    ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', outPath, bundlePath, '-O', '-output-source-map'],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  const file = await open(outPath, 'r');
  try {
    const { buffer, bytesRead } = await file.read(Buffer.alloc(HEADER_BYTES), 0, HEADER_BYTES, 0);
    const version = hermesBytecodeVersion(buffer.subarray(0, bytesRead));
    if (version === undefined) {
      throw new Error(`${outPath} is not Hermes bytecode: its header is ${buffer.subarray(0, bytesRead).toString('hex')}`);
    }
    return { version };
  } finally {
    await file.close();
  }
}
