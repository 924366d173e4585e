/**
 * A part of a whole in tenths of a percent, halves away from zero: 1 of 8
 * gives 125 (12.5%). The whole counts by its size, so a part above zero is
 * above zero whatever the whole's sign. Multiplying before dividing keeps a
 * tie such as 1 of 8 exact, where 0.125 * 1000 would not be.
 */
export function percentTenths(part: number, whole: number): number {
  const tenths = Math.round((Math.abs(part) * 1000) / Math.abs(whole));
  // No "-0.0%": a fall too small to show is no fall.
  return part < 0 && tenths !== 0 ? -tenths : tenths;
}

/** Tenths of a percent as "41.2%", "-4.0%"; the sign only where the caller asks for one. */
export function formatTenths(tenths: number, withPlus = false): string {
  const size = Math.abs(tenths);
  const sign = tenths < 0 ? '-' : withPlus && tenths > 0 ? '+' : '';
  return `${sign}${Math.trunc(size / 10)}.${size % 10}%`;
}
