/*
 * Takes the median navigation times of the console and the floor app, both loaded in the run's
 * shared browser, and reports them as one figure.
 */
import { samples, type BenchRow } from '../benchRow';
import { measureNavigation } from '../browserTimes';

/** Navigation start to the login form, against the floor's first text. */
export const navigationRow: BenchRow = {
  title: 'navigation in Chromium',
  async measure(context) {
    const { consoleMs, floorMs } = await measureNavigation(
      context.browser,
      context.console.url,
      context.floor.url,
      samples(context, 9),
    );
    // The default comparison applies: 260 ms against 200 ms prints as 1.30×.
    return [
      {
        figure: 'navigation to login form',
        unit: 'ms',
        console: consoleMs,
        against: { label: 'floor text', value: floorMs },
        target: '≤ 1.30×',
      },
    ];
  },
};
