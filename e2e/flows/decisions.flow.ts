import { PHONE, SHEET_FADE_MS, type Flow } from '../flow';
import { expectEqual } from '../support/expect';
import { rowCard } from '../support/rowCards';
import { signIn } from '../support/session';
import { simView } from '../support/simView';

type Withdrawal = { request_no: string; user_id: number; status: string };

const PRESSES = 10;
const PRESS_GAP_MS = 3;
/** Long enough that every press lands while the first review is still under way. */
const REVIEW_LATENCY_MS = 600;

export const flows: Flow[] = [
  {
    name: 'decisions-ten-fast-presses-approve-once',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      const pending = await simView<{ items: Withdrawal[] }>(
        sim,
        '/admin/withdraws?status=pending&page_size=1',
        'ops_finance',
      );
      const target = pending.items[0];
      if (!target) {
        throw new Error('the seeded data should hold a pending request');
      }
      const reviewPath = `/admin/withdraws/${target.request_no}/review`;
      await sim.admin('faults', { faults: `latency=${REVIEW_LATENCY_MS}@${reviewPath}` });
      try {
        await signIn(page, consoleUrl, 'ops_finance');
        await page.getByRole('button', { name: /^提现审核 / }).click();
        await page.getByRole('button', { name: `${target.request_no} 通过`, exact: true }).click();
        await page.getByText('确认通过提现', { exact: true }).waitFor();
        await page.waitForTimeout(SHEET_FADE_MS);

        // Double taps a few milliseconds apart: the second tap of each pair
        // lands before React can draw the busy state, later pairs after it.
        const confirm = await page.getByRole('button', { name: '确认通过', exact: true }).elementHandle();
        const spentMs = await confirm!.evaluate(
          async (button, { presses, gapMs }) => {
            const started = performance.now();
            for (let press = 0; press < presses; press += 1) {
              // Yields through a message channel rather than timers, which the
              // browser stretches to 4 ms each; React's scheduler runs in between.
              // (No named helpers in here: the script loader would wrap them.)
              if (press > 0 && press % 2 === 0) {
                const pressedAt = performance.now();
                while (performance.now() - pressedAt < gapMs) {
                  await new Promise<void>(resolve => {
                    const channel = new MessageChannel();
                    channel.port1.onmessage = () => resolve();
                    channel.port2.postMessage(0);
                  });
                }
              }
              (button as HTMLElement).click();
            }
            return performance.now() - started;
          },
          { presses: PRESSES, gapMs: PRESS_GAP_MS },
        );
        // How fast the presses came depends on the machine; one POST is the point.
        console.log(`    decisions: ten presses in ${spentMs.toFixed(1)} ms`);
        await rowCard(page, '打开提现详情', target.request_no).waitFor({ state: 'detached' });

        const seen = (await sim.admin('requests')) as { data: Record<string, number> };
        expectEqual(seen.data[`POST ${reviewPath}`], 1, 'review POSTs the simulator saw');
        const after = await simView<{ items: Withdrawal[] }>(
          sim,
          `/admin/withdraws?user_id=${target.user_id}&page_size=100`,
          'ops_finance',
        );
        expectEqual(
          after.items.find(item => item.request_no === target.request_no)?.status,
          'approved',
          'the request after the presses',
        );
        if (await page.getByText(/审核失败|已审核/).count()) {
          throw new Error('the page reported a failed review after one approval');
        }
        await shot('after');
      } finally {
        await sim.admin('faults', { faults: '' });
      }
    },
  },
];
