import { samples, type BenchRow } from '../benchRow';
import { BENCH_ACCOUNT, measureSignIn } from '../browserTimes';
import { netRetained } from '../netRetained';
import { measureSimSignIn } from '../simTimes';

/**
 * Press 登录 to the 净留存 figure, against the floor's sign-in form making the
 * same calls; the simulator's own time for those calls is shown beside.
 */
export const signInRow: BenchRow = {
  title: 'sign-in in Chromium',
  async measure(context) {
    const runs = samples(context, 9);
    const { consoleMs, floorMs } = await measureSignIn(
      context.browser,
      { console: context.console.url, floor: context.floorSignIn.url },
      await netRetained(context.simUrl),
      runs,
    );
    const simMs = await measureSimSignIn(context.simUrl, context.console.url, BENCH_ACCOUNT, runs);
    return [
      {
        figure: 'press 登录 to overview figures',
        unit: 'ms',
        console: consoleMs,
        against: { label: 'floor form', value: floorMs },
        target: '≤ 1.30×',
        beside: { label: 'simulator', value: simMs, unit: 'ms' },
      },
    ];
  },
};
