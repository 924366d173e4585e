/*
 * Property tests that feed generated answers through the finance readers, counters and view
 * builders and check what would reach the screen. Each test takes the same path: a generator built
 * with shaped or envelope makes the answer, the counter functions or a read function turn it into
 * typed values, a view function turns those into texts, and assertHostile runs the check on each
 * sample. The checks pin down form rather than exact values: counts pass expectCount, money passes
 * expectMoneyText and texts pass expectPrintable. The last test covers voucher addresses and which
 * of them receive the token.
 */
import fc from 'fast-check';
import { readAnomalyTicket } from '../../api/anomalyTicketsRecords';
import {
  readLedgerEntryDetail,
  readPlatformLedgerEntry,
  readUserLedger,
  readUserLedgerEntry,
} from '../../api/ledgerRecords';
import { readReconcileReport } from '../../api/reconcileRecords';
import { readWithdrawRecord } from '../../api/withdrawsRecords';
import {
  ANOMALY_TICKET,
  LEDGER_ENTRY_DETAIL,
  PLATFORM_LEDGER_ENTRY,
  RECONCILE_REPORT,
  USER_LEDGER,
  USER_LEDGER_ENTRY,
  WITHDRAW,
} from '../../test/answerShapes';
import { expectCount, expectMoneyText, expectPrintable } from '../../test/fallbackShapes';
import {
  assertHostile,
  envelope,
  hostileJson,
  hostileNumber,
  hostileText,
  PROPERTY_SEED,
  shaped,
} from '../../test/hostileJson';
import { resolveConfirmMessage, ticketLines } from './anomalies/anomalyTicketView';
import {
  anomalyCountersOf,
  summaryCountersOf,
  usersCountersOf,
  withdrawCountersOf,
} from './hub/financeCounters';
import { buildAuditEntries, buildNavEntries } from './hub/financeEntries';
import { platformEntryLines, reportFigureGroups, reportTitle } from './ledgerSummary/ledgerSummaryView';
import {
  entryDetailGroups,
  entryDetailTitle,
  userEntryLines,
  userLedgerInfoLines,
} from './ledgerUsers/ledgerUsersView';
import { reviewConfirmation } from './withdraws/reviewDecision';
import { toReviewStatusLabel } from './withdraws/reviewStatus';
import { resolveVoucherImageUrls, voucherImageHeaders } from './withdraws/voucherImage';

/**
 * Only the origin of this address, its scheme, host and port, is compared in the voucher test; the
 * path /api/v1 plays no part there.
 */
const API_BASE = 'https://api.example.test/api/v1';

/** The money of a line such as "金额：12.50" or a chip such as "余额 12.50". */
function expectMoneyAfter(label: string, lines: readonly string[]): void {
  // Matching by start, not by content, keeps "余额 " from finding the chip "平台差异余额 …", which holds
  // the same words further in.
  const line = lines.find(text => text.startsWith(label));
  expect(line).toBeDefined();
  // Cuts the label off the front and everything from the first full-width bracket on, so
  // "金额：12.50（…）" leaves "12.50" to be checked.
  expectMoneyText(line!.slice(label.length).replace(/（.*$/, ''));
}

describe(`finance counters on hostile answers (seed ${PROPERTY_SEED})`, () => {
  it('counts the hub entries from any lists and report', () => {
    // The nesting mirrors the four counter functions: three withdrawal lists, one report, one
    // ledger list and two ticket lists.
    const answers = fc.tuple(
      fc.tuple(envelope(WITHDRAW), envelope(WITHDRAW), envelope(WITHDRAW)),
      shaped(RECONCILE_REPORT),
      envelope(PLATFORM_LEDGER_ENTRY),
      fc.tuple(envelope(ANOMALY_TICKET), envelope(ANOMALY_TICKET)),
    );
    assertHostile(answers, ([[pending, approved, rejected], report, ledger, [all, open]]) => {
      const withdraw = withdrawCountersOf(pending, approved, rejected);
      const summary = summaryCountersOf(report);
      const users = usersCountersOf(ledger);
      const anomalies = anomalyCountersOf(all, open);
      [
        withdraw.pending,
        withdraw.processed,
        users.users,
        users.flowCount,
        anomalies.total,
        anomalies.open,
      ].forEach(expectCount);
      // Held only to being finite, unlike the counts above: a negative or fractional number of
      // users would pass here.
      expect(Number.isFinite(summary.diffUsers)).toBe(true);
      expect(['对账结果：正常', '对账结果：有差异']).toContain(summary.resultText);
      // The entry builders take counters together with their status. The const assertion keeps
      // 'known' a literal type instead of widening it to string.
      const known = <T>(value: T) => ({ value, status: 'known' as const });
      expectPrintable([
        buildAuditEntries(known(withdraw)),
        buildNavEntries(known(summary), known(users), known(anomalies)),
      ]);
    });
  });
});

describe(`finance processed count on hostile totals (seed ${PROPERTY_SEED})`, () => {
  it('adds up any two list totals to a finite count', () => {
    // Two finite totals can still add up to Infinity, as 1e308 + 1e308 does, so the sum is checked
    // and not just its parts.
    const totals = fc.tuple(hostileNumber, hostileNumber);
    assertHostile(totals, ([approved, rejected]) => {
      // The pending answer is an empty object because the processed count comes from the approved
      // and rejected totals.
      const counters = withdrawCountersOf({}, { total_count: approved }, { total_count: rejected });
      expectCount(counters.processed);
    });
  });
});

describe(`finance report figures and ledger views on hostile answers (seed ${PROPERTY_SEED})`, () => {
  it('gives the reconciliation report its title and money chips', () => {
    assertHostile(shaped(RECONCILE_REPORT), answer => {
      const report = readReconcileReport(answer);
      expect(typeof reportTitle(report)).toBe('string');
      const groups = reportFigureGroups(report);
      expectPrintable(groups);
      const chips = groups.flatMap(group => group.chips);
      // The space that ends each label belongs to the chip text; without it, the slice would leave
      // a space in front of the money.
      ['充值入账 ', '提现出账 ', '余额 ', '平台差异余额 ', '钱包差异(泽露) '].forEach(label =>
        expectMoneyAfter(label, chips),
      );
    });
  });

  it('gives platform and member ledger rows their lines with money', () => {
    const answers = fc.tuple(shaped(PLATFORM_LEDGER_ENTRY), shaped(USER_LEDGER), shaped(USER_LEDGER_ENTRY));
    assertHostile(answers, ([platform, ledgerAnswer, entry]) => {
      const platformLines = platformEntryLines(readPlatformLedgerEntry(platform));
      expectPrintable(platformLines);
      expectMoneyAfter('金额：', platformLines);
      const ledger = readUserLedger(ledgerAnswer);
      const infoLines = userLedgerInfoLines(ledger);
      expectPrintable(infoLines);
      expectMoneyAfter('当前泽露：', infoLines);
      expectMoneyAfter('泽露净流：', infoLines);
      // The separately generated entry guarantees at least one row to check, even when the ledger
      // comes out with no items.
      [...ledger.items, readUserLedgerEntry(entry)].forEach(item => {
        const lines = userEntryLines(item);
        expectPrintable(lines);
        expectMoneyAfter('金额：', lines);
      });
    });
  });

  it('gives the entry detail sheet its groups and title from any detail', () => {
    // The three answers are generated independently, so the detail, the selected row and the
    // ledger need not agree on ids or amounts.
    const answers = fc.tuple(shaped(LEDGER_ENTRY_DETAIL), shaped(USER_LEDGER_ENTRY), shaped(USER_LEDGER));
    assertHostile(answers, ([detailAnswer, selectedAnswer, ledgerAnswer]) => {
      const detail = readLedgerEntryDetail(detailAnswer);
      const selected = readUserLedgerEntry(selectedAnswer);
      const groups = entryDetailGroups(detail, selected, readUserLedger(ledgerAnswer));
      expectPrintable(groups, ['isWarning']);
      // A group without lines passes, since every is true for an empty array; a single empty line
      // fails.
      groups.forEach(group => expect(group.lines.every(line => line !== '')).toBe(true));
      // Only the start of the title is fixed; what follows "#" may vary with the answer.
      expect(entryDetailTitle(detail, selected)).toMatch(/^流水详情 #/);
    });
  });

  it('gives anomaly ticket rows and their confirmation texts', () => {
    assertHostile(fc.tuple(shaped(ANOMALY_TICKET), hostileText), ([answer, note]) => {
      const ticket = readAnomalyTicket(answer);
      const lines = ticketLines(ticket);
      expectPrintable(lines);
      // Ties the difference line to the third place, so a line added before it breaks this test.
      // Each figure needs exactly two decimals and may be negative, as in "差异汇总：P 0.00 / R -3.50 /
      // Z 12.00"; NaN, exponents and thousands separators fail.
      expect(lines[2]).toMatch(/^差异汇总：P -?\d+\.\d{2} \/ R -?\d+\.\d{2} \/ Z -?\d+\.\d{2}$/);
      expect(typeof resolveConfirmMessage(ticket, note)).toBe('string');
    });
  });
});

describe(`withdrawal review on hostile answers (seed ${PROPERTY_SEED})`, () => {
  it('confirms a decision with a money text and labels any status', () => {
    const answers = fc.tuple(
      shaped(WITHDRAW),
      fc.constantFrom('approve' as const, 'reject' as const),
      hostileText,
    );
    assertHostile(answers, ([answer, action, batchNo]) => {
      const request = readWithdrawRecord(answer);
      const confirmation = reviewConfirmation({ request, action }, batchNo);
      expectPrintable(confirmation);
      // The message is one text with line breaks, so it is split before the line with the amount
      // is looked up.
      expectMoneyAfter('金额：', confirmation.message.split('\n'));
      expect(typeof toReviewStatusLabel(request.status)).toBe('string');
    });
  });

  it('loads a voucher only over http(s), with the token only for the API host', () => {
    // Mixes answers shaped like a withdrawal with arbitrary JSON, so the reader must also cope
    // with input that is no record at all.
    assertHostile(fc.oneof(shaped(WITHDRAW), hostileJson), answer => {
      const { voucherPath } = readWithdrawRecord(answer);
      const { primary, fallback } = resolveVoucherImageUrls(voucherPath, API_BASE);
      [primary, fallback].forEach(url => {
        // An empty text is allowed, as the result for a path that gives no loadable address.
        expect(url === '' || /^https?:\/\//i.test(url)).toBe(true);
        const headers = voucherImageHeaders(url, 'secret', API_BASE);
        // The check runs one way: a token must imply the API's origin, but a missing token is
        // accepted for any address. A token on an empty address fails too, because new URL('')
        // throws.
        if (headers.Authorization) {
          expect(new URL(url).origin).toBe(new URL(API_BASE).origin);
        }
      });
    });
  });
});
