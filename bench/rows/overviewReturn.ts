import { samples, type BenchRow } from '../benchRow';
import { measureOverviewReturn } from '../keptAnswerTimes';
import { netRetained } from '../netRetained';

/** 总览 → 订单 → 总览 on a slowed simulator: the visit back (the kept answer) against the first visit. */
export const overviewReturnRow: BenchRow = {
  title: '总览 → 订单 → 总览 at 1500 ms in Chromium',
  async measure(context) {
    const { firstMs, backMs } = await measureOverviewReturn(
      context.browser,
      context.console.url,
      context.simUrl,
      await netRetained(context.simUrl),
      samples(context, 9),
    );
    return [
      {
        figure: '总览 → 订单 → 总览 at 1500 ms, press to 净留存',
        unit: 'ms',
        console: backMs,
        against: { label: 'first visit', value: firstMs },
        target: '< 0.10×',
      },
    ];
  },
};
