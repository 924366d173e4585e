/*
 * Tests the header reader on byte arrays built in memory, then runs hermesc itself on two small
 * scripts. The compile tests share one temporary folder, made before them and removed after, and
 * each uses its own file names there.
 */
import { mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileToHermes, hermesBytecodeVersion } from './hermesBytecode';

const MAGIC = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f];

describe('hermesBytecodeVersion', () => {
  // A version needs 12 bytes: the magic's 8 plus a little-endian 32-bit number, so 98, 0, 0, 0
  // reads as 98 and the trailing 1, 2 are ignored. The spread copies MAGIC because reverse works
  // in place.
  it.each([
    ['a bytecode header', 98, [...MAGIC, 98, 0, 0, 0, 1, 2]],
    ['plain JavaScript', undefined, [...Buffer.from('var __BUNDLE_START_TIME__=')]],
    ['the magic number without a version', undefined, MAGIC],
    ['the magic number in big-endian order', undefined, [...MAGIC].reverse().concat([98, 0, 0, 0])],
    ['an empty file', undefined, []],
  ])('%s reads as version %p', (_, expected, bytes) => {
    expect(hermesBytecodeVersion(Uint8Array.from(bytes))).toBe(expected);
  });
});

describe('compileToHermes', () => {
  let dir = '';
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'hermes-check-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('compiles a bundle to bytecode', async () => {
    const bundle = join(dir, 'ok.js');
    await writeFile(bundle, 'var total = [1, 2, 3].reduce(function (a, b) { return a + b; }, 0);\n');
    const { version } = await compileToHermes(bundle, join(dir, 'ok.hbc'));
    expect(version).toBeGreaterThan(0);
    expect((await stat(join(dir, 'ok.hbc'))).size).toBeGreaterThan(0);
  });

  it('fails with the compiler report on a syntax error', async () => {
    const bundle = join(dir, 'bad.js');
    await writeFile(bundle, 'var a = ;\n');
    // Node appends the command's stderr to the rejection's message, so this pattern depends on
    // hermesc's own wording.
    await expect(compileToHermes(bundle, join(dir, 'bad.hbc'))).rejects.toThrow(/invalid expression/);
  });
});
