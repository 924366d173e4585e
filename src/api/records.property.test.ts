/*
 * Feeds generated, often malformed answers to the readers and to the paging, path and row-key
 * helpers, and checks properties that must hold whatever arrives: types, bounds and uniqueness
 * rather than exact values. The first group covers the shared helpers, the second the readers that
 * build whole records and pages. Every property hands assertHostile a generator and a check, and a
 * check fails by throwing from an expectation. The seed stands in both group titles, so a report
 * shows which one was in use.
 */
import fc from 'fast-check';
import {
  ANOMALY_TICKET,
  BONUS_DETAILS,
  DASHBOARD_SUMMARY,
  LEDGER_ENTRY_DETAIL,
  MEMBER_OVERVIEW,
  MEMBER_ROW,
  ORDER,
  ORDER_DETAIL,
  PLATFORM_LEDGER_ENTRY,
  RECONCILE_REPORT,
  RESOLVED_MEMBER,
  REWARD_STATE,
  SUBSCRIPTION_FIGURES,
  TEAM_NODE,
  USER_LEDGER,
  WITHDRAW,
} from '../test/answerShapes';
import { expectCount, expectPageNumber, expectPrintable } from '../test/fallbackShapes';
import {
  assertHostile,
  envelope,
  hostileJson,
  hostileText,
  PROPERTY_SEED,
  shaped,
} from '../test/hostileJson';
import { readAnomalyTicket } from './anomalyTicketsRecords';
import { readLedgerEntryDetail, readPlatformLedgerEntry, readUserLedger } from './ledgerRecords';
import { readOrderDetail, readOrderRecord } from './ordersRecords';
import { safeItems, safeTotalCount, servedPage, totalPages } from './paging';
import { INVALID_SEGMENT_MESSAGE, pathSegment } from './queryValues';
import { readList, readNumber, readRecord, readText } from './readers';
import { readReconcileReport } from './reconcileRecords';
import { readDashboardMetrics, readSubscriptionFigures, readSummarySubscription } from './reportsRecords';
import { uniqueRowKeys } from './rowKeys';
import {
  readBonusDetails,
  readMemberOrdersPage,
  readMemberOverview,
  readResolvedMember,
  readRewardState,
  readTeamMembersPage,
  readTeamNode,
  readUserId,
} from './teamRecords';
import { readWithdrawRecord } from './withdrawsRecords';

describe(`readers and paging on hostile answers (seed ${PROPERTY_SEED})`, () => {
  it('reads any value as a record, a list, a text and a finite number', () => {
    assertHostile(hostileJson, value => {
      expect(typeof readRecord(value)).toBe('object');
      // typeof gives "object" for a list too, so a list passed on as a record is caught only here.
      expect(Array.isArray(readRecord(value))).toBe(false);
      expect(Array.isArray(readList(value))).toBe(true);
      expect(typeof readText(value)).toBe('string');
      // Number.isFinite converts nothing: the text "5" fails as surely as NaN or Infinity, so this
      // checks the type as well.
      expect(Number.isFinite(readNumber(value))).toBe(true);
    });
  });

  it('reads any envelope as a list of items, a count and pages within bounds', () => {
    const requested = fc.integer({ min: 1, max: 50 });
    assertHostile(fc.tuple(envelope({}), requested), ([answer, page]) => {
      expect(Array.isArray(safeItems(answer))).toBe(true);
      const total = safeTotalCount(answer);
      expectCount(total);
      expect(Number.isInteger(total)).toBe(true);
      const pages = totalPages(total);
      expectPageNumber(pages);
      const served = servedPage(answer, page, pages);
      // The requested page may come back even past the end; any other number must lie within the
      // page count. With 3 pages and page 7 requested, 7 or 1 to 3 pass and 5 fails.
      expect(served === page || (served >= 1 && served <= pages)).toBe(true);
    });
  });

  it('keeps any record number in its own path segment, or refuses it', () => {
    assertHostile(hostileJson, value => {
      const text = readText(value);
      let segment: string;
      // Only pathSegment stands inside the try, so a failed expectation on the address below is
      // never mistaken for a refusal.
      try {
        segment = pathSegment(text);
      } catch (error) {
        // A refusal is a valid outcome, but only with this message; an unplanned error fails the
        // property.
        expect(error).toHaveProperty('message', INVALID_SEGMENT_MESSAGE);
        return;
      }
      // The URL parser resolves dot segments and ends the path at "?" or "#". An unescaped ".."
      // would turn the path into "/api/v1/admin/review", which no longer matches.
      const { pathname } = new URL(`https://api.test/api/v1/admin/withdraws/${segment}/review`);
      expect(pathname).toBe(`/api/v1/admin/withdraws/${segment}/review`);
    });
  });

  it('keys any list of rows uniquely, however their identities repeat', () => {
    // The fixed texts look like keys that uniqueRowKeys makes itself. For "1", "1", "1#1" the
    // second row becomes "1#1", so the third, whose own identity is now taken, becomes "1#1#2".
    const identities = fc.array(fc.oneof(fc.constantFrom('-', '', '1', '1#1', '1#1.0'), hostileText), {
      maxLength: 30,
    });
    assertHostile(identities, list => {
      const keys = uniqueRowKeys(list);
      expect(keys).toHaveLength(list.length);
      // A Set merges equal keys, so its size matches the row count only when no key repeats.
      expect(new Set(keys).size).toBe(list.length);
    });
  });

  it('counts pages of any total as a whole number of 1 or more', () => {
    // The raw value goes in without passing through safeTotalCount, so totalPages must cope by
    // itself with input that is no count.
    assertHostile(hostileJson, total => expectPageNumber(totalPages(total)));
  });
});

describe(`record readers on hostile answers (seed ${PROPERTY_SEED})`, () => {
  // Each row gives a title, the shape to generate from and the reader to run. The dashboard
  // summary appears twice because two readers take different members of it.
  it.each([
    ['readAnomalyTicket', ANOMALY_TICKET, readAnomalyTicket],
    ['readPlatformLedgerEntry', PLATFORM_LEDGER_ENTRY, readPlatformLedgerEntry],
    ['readUserLedger', USER_LEDGER, readUserLedger],
    ['readLedgerEntryDetail', LEDGER_ENTRY_DETAIL, readLedgerEntryDetail],
    ['readOrderRecord', ORDER, readOrderRecord],
    ['readOrderDetail', ORDER_DETAIL, readOrderDetail],
    ['readReconcileReport', RECONCILE_REPORT, readReconcileReport],
    ['readSubscriptionFigures', SUBSCRIPTION_FIGURES, readSubscriptionFigures],
    ['readSummarySubscription', DASHBOARD_SUMMARY, readSummarySubscription],
    ['readDashboardMetrics', DASHBOARD_SUMMARY, readDashboardMetrics],
    ['readTeamNode', TEAM_NODE, readTeamNode],
    ['readResolvedMember', RESOLVED_MEMBER, readResolvedMember],
    ['readBonusDetails', BONUS_DETAILS, readBonusDetails],
    ['readMemberOverview', MEMBER_OVERVIEW, readMemberOverview],
    ['readRewardState', REWARD_STATE, readRewardState],
    ['readWithdrawRecord', WITHDRAW, readWithdrawRecord],
  ] as const)('%s gives texts, finite numbers and lists', (_name, shape, read) => {
    // The readers need not share a parameter type; never fits all of them, so one callback can
    // call whichever reader the row holds.
    assertHostile(shaped(shape), answer => expectPrintable(read(answer as never)));
  });

  it('reads member ids as whole numbers above 0, or 0', () => {
    assertHostile(hostileJson, value => {
      const id = readUserId(value);
      // These are the ids that requireUserId lets into a path. The fallback 0 lies outside them
      // and is refused there before anything is sent.
      expect(id === 0 || (Number.isSafeInteger(id) && id > 0)).toBe(true);
    });
  });

  it('reads a members page with a count of 0 or more and a page of 0 or more', () => {
    assertHostile(envelope(MEMBER_ROW), answer => {
      const page = readTeamMembersPage(answer);
      expectPrintable(page);
      expectCount(page.total);
      // Page 0 is accepted, so code using this number cannot count on 1 or more.
      expect(Number.isInteger(page.page) && page.page >= 0).toBe(true);
    });
  });

  it('reads a member orders page within its page count', () => {
    assertHostile(fc.tuple(envelope(ORDER), fc.integer({ min: 1, max: 9 })), ([answer, requested]) => {
      const page = readMemberOrdersPage(answer, requested);
      expectPrintable(page);
      expectCount(page.total);
      expectPageNumber(page.pageSize);
      // The page count comes from the total and page size that the reader returned, so the two
      // must fit together.
      const pages = totalPages(page.total, page.pageSize);
      expectPageNumber(pages);
      expect(page.page === requested || page.page <= pages).toBe(true);
    });
  });
});
