import { getDashboardSummary, getSubscriptionLedgerSummary } from '../../api/reports';
import { toDateText } from '../../ui/calendar/dateText';
import type { OverviewPeriod } from './overviewLabels';

// The wrappers are called here directly rather than through overviewData:
// this module is part of the first chunk, which must not carry the readers.

/** The period the overview shows first. */
export const FIRST_PERIOD: OverviewPeriod = 'all';

type Outcome = { readonly isOk: true; readonly value: unknown } | { readonly isOk: false; readonly error: unknown };

type Prefetch = {
  readonly token: string;
  readonly today: string;
  readonly controller: AbortController;
  summary?: Promise<Outcome>;
  ledger?: Promise<Outcome>;
};

// At most one: a newer session's replaces it, and each half is handed over once.
let current: Prefetch | undefined;

// Held as outcomes, so that a failure nobody has taken yet is no unhandled rejection;
// the screen that takes it meets the failure as its own.
const toOutcome = (answer: Promise<unknown>): Promise<Outcome> =>
  answer.then(
    value => ({ isOk: true, value }),
    (error: unknown) => ({ isOk: false, error }),
  );
const fromOutcome = (outcome: Promise<Outcome>): Promise<unknown> =>
  outcome.then(result => (result.isOk ? result.value : Promise.reject(result.error)));

/**
 * Starts the overview's first two loads (the summary of the first period and
 * today's ledger) for a session that has just begun, so that they run while
 * the shell is still being drawn. Replaces any earlier prefetch.
 */
export function prefetchOverview(token: string): void {
  dropOverviewPrefetch();
  const controller = new AbortController();
  const today = toDateText(new Date());
  const { signal } = controller;
  current = {
    token,
    today,
    controller,
    summary: toOutcome(getDashboardSummary(token, FIRST_PERIOD, { signal })),
    ledger: toOutcome(getSubscriptionLedgerSummary(token, { date_from: today, date_to: today }, { signal })),
  };
}

/** Forgets the prefetch and aborts what of it still runs (a sign-out, an account that opens elsewhere). */
export function dropOverviewPrefetch(): void {
  current?.controller.abort();
  current = undefined;
}

function take(half: 'summary' | 'ledger', token: string, today: string): Promise<unknown> | undefined {
  const prefetch = current;
  const outcome = prefetch?.[half];
  if (!prefetch || !outcome || prefetch.token !== token || prefetch.today !== today) {
    return undefined;
  }
  prefetch[half] = undefined;
  if (!prefetch.summary && !prefetch.ledger) {
    current = undefined;
  }
  return fromOutcome(outcome);
}

/** The prefetched summary answer for the overview's first load of this session and day, handed over once. */
export function takePrefetchedSummary(token: string, period: string, today: string): Promise<unknown> | undefined {
  return period === FIRST_PERIOD ? take('summary', token, today) : undefined;
}

/** The prefetched ledger of today for the overview's first range load, handed over once. */
export function takePrefetchedLedger(token: string, dateFrom: string, dateTo: string): Promise<unknown> | undefined {
  return dateFrom === dateTo ? take('ledger', token, dateFrom) : undefined;
}
