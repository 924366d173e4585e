import { DEV_LOCK_AFTER_MS, DEV_REFRESH_AFTER_MS, NARROW_PHONE, PHONE, type Flow, type Viewport } from '../flow';
import { countCalls } from '../support/callCounts';
import { expectEqual } from '../support/expect';
import { pickDate } from '../support/fields';
import { hidePageFor, lockHeading, submitUnlock } from '../support/lock';
import {
  expectOverviewLoads,
  LEDGER,
  LEDGERS_PER_RANGE,
  netRetainedOfAll,
  signInToOverview,
  simSummary,
  SUMMARY,
} from '../support/overviewLoads';

/** Every answer as late as on an ordinary mobile network, so that a reload can be seen running. */
const SLOW_MS = 1500;
/** Midway between the development build's refresh and lock limits. */
const AWAY_WITHOUT_LOCK_MS = (DEV_REFRESH_AFTER_MS + DEV_LOCK_AFTER_MS) / 2;
/** Past the lock limit as well. */
const AWAY_WITH_LOCK_MS = DEV_LOCK_AFTER_MS + 500;

function hiddenPastRefreshFlow(name: string, viewport: Viewport): Flow {
  return {
    name,
    viewport,
    simLatencyMs: SLOW_MS,
    async run({ page, devConsoleUrl, sim, shot }) {
      const figure = netRetainedOfAll(await simSummary(sim));
      const calls = await signInToOverview(page, devConsoleUrl, figure);

      await hidePageFor(page, AWAY_WITHOUT_LOCK_MS);
      // The reload runs at once, under the figures it replaces.
      await page.getByLabel('总览加载中', { exact: true }).waitFor();
      await page.getByText(figure, { exact: true }).waitFor();
      expectEqual(await lockHeading(page).count(), 0, 'lock screens after a short absence');
      await shot('reloading');

      await expectOverviewLoads(calls, 2, 'after coming back');
      await page.getByLabel('总览加载中', { exact: true }).waitFor({ state: 'detached' });
      await page.getByText(figure, { exact: true }).waitFor();
      expectEqual(await page.getByRole('alert').count(), 0, 'error lines after the reload');
      await shot('reloaded');
    },
  };
}

export const flows: Flow[] = [
  hiddenPastRefreshFlow('refresh-on-return-reloads-the-overview-slowed', PHONE),
  hiddenPastRefreshFlow('refresh-on-return-reloads-the-overview-slowed-narrow-phone', NARROW_PHONE),
  {
    name: 'refresh-on-return-waits-for-the-unlock-slowed',
    viewport: PHONE,
    simLatencyMs: SLOW_MS,
    async run({ page, devConsoleUrl, sim, shot }) {
      const summary = await simSummary(sim);
      const figure = netRetainedOfAll(summary);
      const calls = await signInToOverview(page, devConsoleUrl, figure);
      // A range of its own, so that the reload after the unlock can be told from the new
      // session's first loads, which ask for today.
      const from = summary.subscription.month.date_from;
      const rangeQuery = `?date_from=${from}&date_to=${summary.today}`;
      await pickDate(page, '开始日期', from);
      await page.getByRole('button', { name: '查询', exact: true }).click();
      await calls.untilEnded(LEDGER, 2 * LEDGERS_PER_RANGE);
      const queried = countCalls(page, [SUMMARY, `${LEDGER}${rangeQuery}`]);

      await hidePageFor(page, AWAY_WITH_LOCK_MS);
      await lockHeading(page).waitFor();
      await shot('locked');
      await page.getByLabel('登录密码', { exact: true }).fill('typed-while-nothing-reloads');
      expectEqual(
        [calls.started(SUMMARY), calls.started(LEDGER)],
        [1, 2 * LEDGERS_PER_RANGE],
        'overview loads while the lock covers it',
      );

      await submitUnlock(page);
      await lockHeading(page).waitFor({ state: 'detached' });
      // The range on screen is reloaded, not only the new session's first loads.
      await queried.untilEnded(`${LEDGER}${rangeQuery}`, 1);
      await queried.untilEnded(SUMMARY, 1);
      await page.getByLabel('总览加载中', { exact: true }).waitFor({ state: 'detached' });
      await page.getByText(figure, { exact: true }).waitFor();
      await page.getByRole('button', { name: `开始日期：${from}`, exact: true }).waitFor();
      expectEqual(await page.getByRole('alert').count(), 0, 'error lines after the reload');
      await shot('unlocked');
    },
  },
];
