import { samples, type BenchRow } from '../benchRow';
import { simToken } from '../simToken';
import { measureThroughput } from '../throughput';

/** The simulator's orders page under load, against a hono app sending the same bytes. */
export const throughputRow: BenchRow = {
  title: 'simulator throughput',
  async measure(context) {
    const { simPerSecond, minimalPerSecond } = await measureThroughput(
      context.simUrl,
      await simToken(context.simUrl),
      context.workDir,
      samples(context, 2),
    );
    return [
      {
        figure: 'GET /admin/orders, req/s',
        unit: 'req/s',
        console: simPerSecond,
        against: { label: 'minimal hono', value: minimalPerSecond },
        target: '≥ 0.95×',
      },
    ];
  },
};
