/*
 * Checks both limits of budgetFailures at their edges: a size equal to the limit passes and one
 * byte more fails.
 */
import { budgetFailures, CHUNK_LIMIT_BYTES } from './bundleSizes';

describe('bundle budget', () => {
  // With this floor the entry limit is 80,000 × 1.3 = 104,000 bytes.
  const floor = 80_000;
  it.each([
    [104_000, [10_000], []],
    [104_001, [10_000], ['entry']],
    [90_000, [CHUNK_LIMIT_BYTES], []],
    [90_000, [CHUNK_LIMIT_BYTES + 1, 2_000], ['chunk']],
  ])('an entry of %p bytes with chunks %p fails on %p', (entryBytes, chunkBytes, expected) => {
    const sizes = {
      entry: { file: 'index.js', gzipBytes: entryBytes },
      chunks: chunkBytes.map((gzipBytes, index) => ({ file: `c${index}.js`, gzipBytes })),
    };
    expect(budgetFailures(sizes, floor).map(failure => failure.split(' ')[0])).toEqual(expected);
  });
});
