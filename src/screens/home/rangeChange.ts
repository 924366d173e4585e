import { formatTenths, percentTenths } from './percentTenths';

/** A figure against the same figure of the range before, in tenths of a percent; null when there is nothing to compare with. */
export type RangeChange = number | null;

/**
 * How much `current` rose or fell against `earlier`, as a share of the
 * earlier figure's size: from -200 to -100 is a rise of 50.0%. Null when
 * the earlier figure is 0 or either is not known, since no share of 0 exists.
 */
export function percentChange(current: number, earlier: number): RangeChange {
  if (!Number.isFinite(current) || !Number.isFinite(earlier) || earlier === 0) {
    return null;
  }
  return percentTenths(current - earlier, earlier);
}

/** "+12.3%", "-4.0%", "0.0%". */
export function formatChange(change: number): string {
  return formatTenths(change, true);
}
