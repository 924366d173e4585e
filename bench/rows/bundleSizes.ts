/*
 * Turns the gzip sizes already held by the two served builds into three figures, without building
 * or timing anything. The entry and the total are set against the floor, while the largest lazy
 * chunk has a fixed limit as its target.
 */
import { CHUNK_LIMIT_BYTES, type BuildSizes } from '../../scripts/bundleSizes';
import type { BenchRow } from '../benchRow';

const totalBytes = (sizes: BuildSizes) =>
  sizes.entry.gzipBytes + sizes.chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);

/** The production build's JavaScript against the one-View floor's, gzip. */
export const bundleSizesRow: BenchRow = {
  title: 'bundle sizes',
  // Inside this method `console` is the served build, not the global one. With no lazy chunks the
  // largest size comes out as 0 rather than -Infinity, and the file count is 1, the entry alone.
  async measure({ console, floor }) {
    return [
      {
        figure: 'entry JS, gzip',
        unit: 'kB',
        console: console.sizes.entry.gzipBytes,
        against: { label: 'floor', value: floor.sizes.entry.gzipBytes },
        target: '≤ 1.25×',
      },
      {
        figure: `all JS, gzip (${console.sizes.chunks.length + 1} files)`,
        unit: 'kB',
        console: totalBytes(console.sizes),
        against: { label: 'floor', value: totalBytes(floor.sizes) },
        target: '-',
      },
      {
        figure: 'largest lazy chunk, gzip',
        unit: 'kB',
        console: Math.max(0, ...console.sizes.chunks.map(chunk => chunk.gzipBytes)),
        target: `≤ ${(CHUNK_LIMIT_BYTES / 1000).toFixed(1)} kB`,
      },
    ];
  },
};
