/*
 * Collects the locked packages flagged with an install script and fails with the names that
 * allowScripts in package.json does not mention.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Lockfile = { packages: Record<string, { hasInstallScript?: boolean }> };
type Manifest = { allowScripts?: Record<string, boolean> };

const root = join(__dirname, '..');
const read = <T>(file: string): T => JSON.parse(readFileSync(join(root, file), 'utf8')) as T;

describe('install scripts of the dependencies', () => {
  it('has an approval or a refusal for every one, so that npm ci warns of none', () => {
    const { packages } = read<Lockfile>('package-lock.json');
    const decided = read<Manifest>('package.json').allowScripts ?? {};
    const withScripts = Object.entries(packages)
      .filter(([path, entry]) => path !== '' && entry.hasInstallScript === true)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));

    // Tests for the key, not its value, so a refusal (false) counts as decided.
    expect(withScripts.filter(name => !(name in decided))).toEqual([]);
  });
});
