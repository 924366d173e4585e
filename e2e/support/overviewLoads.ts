import type { Page } from 'playwright-core';
import type { SimHandle } from '../flow';
import { countCalls, type CallCounts } from './callCounts';
import { expectEqual } from './expect';
import { signIn } from './session';

/**
 * The overview's loads: the summary of its period, and the ledger of its date
 * range with, beside it, the ledger of the range before (the cards' comparison).
 */
export const SUMMARY = '/admin/dashboard/summary';
export const LEDGER = '/admin/reports/subscription-ledger';
/** Every range load asks for two ledgers: the range and the range before it. */
export const LEDGERS_PER_RANGE = 2;

type Ledger = { readonly date_from: string; readonly net_retained_amount: number };
export type SimSummary = { readonly today: string; readonly subscription: Record<'all' | 'month', Ledger> };

export async function simSummary(sim: SimHandle): Promise<SimSummary> {
  return ((await sim.admin('summary')) as { data: SimSummary }).data;
}

/** The hero's "净留存" pill of the first period, as the simulator computes it. */
export const netRetainedOfAll = (summary: SimSummary) =>
  `净留存 ${summary.subscription.all.net_retained_amount.toFixed(2)}`;

/** Waits until the overview's loads have ended this many times each, and fails if more began. */
export async function expectOverviewLoads(calls: CallCounts, count: number, what: string): Promise<void> {
  await calls.untilEnded(SUMMARY, count);
  await calls.untilEnded(LEDGER, count * LEDGERS_PER_RANGE);
  expectEqual(
    [calls.started(SUMMARY), calls.started(LEDGER)],
    [count, count * LEDGERS_PER_RANGE],
    `overview loads ${what}`,
  );
}

/** Signs in as ops_root and waits for the overview's first figures; counts its loads from the start. */
export async function signInToOverview(page: Page, consoleUrl: string, figure: string): Promise<CallCounts> {
  const calls = countCalls(page, [SUMMARY, LEDGER]);
  await signIn(page, consoleUrl, 'ops_root');
  await page.getByText(figure, { exact: true }).waitFor();
  await expectOverviewLoads(calls, 1, 'after signing in');
  return calls;
}
