import { samples, type BenchRow } from '../benchRow';
import { measureSimStart } from '../servers';

/** The simulator's start-up, process start to its "listening" line. */
export const simStartRow: BenchRow = {
  title: 'simulator start-up',
  async measure(context) {
    return [
      {
        figure: 'simulator start-up',
        unit: 'ms',
        console: await measureSimStart(samples(context, 5)),
        target: '-',
      },
    ];
  },
};
