import { readList, readNumber, readRecord, readText } from './readers';

// Amounts stay as written, for formatMoney; ids read as numbers, 0 for none.

/** One money entry of the platform ledger. */
export type PlatformLedgerEntry = {
  readonly id: number;
  readonly createdAt: string;
  /** Shown as it comes: empty when the entry names no member. */
  readonly userId: string;
  readonly mobile: string;
  readonly bizType: string;
  /** "in" or "out" as the backend writes it. */
  readonly direction: string;
  readonly amount: string;
  readonly relatedId: string;
  readonly remark: string;
};

/** One entry of a member's ledger. */
export type UserLedgerEntry = {
  /** 0 when the entry has none; such an entry has no detail to open. */
  readonly id: number;
  readonly createdAt: string;
  readonly bizType: string;
  readonly assetType: string;
  readonly direction: string;
  readonly amount: string;
  readonly fee: string;
  readonly relatedId: string;
  readonly remark: string;
};

/** A member's balances, net flows and entries over the range the backend applied. */
export type UserLedger = {
  readonly userId: number;
  readonly uid: string;
  readonly username: string;
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly pointsBalance: string;
  readonly reconsumePointsBalance: string;
  readonly zeluBalance: string;
  readonly pointsNet: string;
  readonly reconsumePointsNet: string;
  readonly zeluNet: string;
  readonly items: readonly UserLedgerEntry[];
};

export type LedgerWarning = { readonly code: string; readonly message: string };

/** The backend's explanation of one user ledger entry. */
export type LedgerEntryDetail = {
  /** Null when the detail carries no entry: the entry pressed in the list stands in. */
  readonly ledger: UserLedgerEntry | null;
  readonly warnings: readonly LedgerWarning[];
  readonly explanation: string;
  readonly account: { readonly displayName: string; readonly uid: string; readonly mobile: string };
  readonly counterparty: { readonly realName: string; readonly uid: string; readonly mobile: string };
  readonly relatedObject: {
    readonly title: string;
    readonly objectNo: string;
    readonly status: string;
    readonly amount: string;
  };
};

export function readPlatformLedgerEntry(value: unknown): PlatformLedgerEntry {
  const record = readRecord(value);
  return {
    id: readNumber(record.id),
    createdAt: readText(record.created_at),
    userId: readText(record.user_id),
    mobile: readText(record.mobile),
    bizType: readText(record.biz_type),
    direction: readText(record.direction),
    amount: readText(record.amount),
    relatedId: readText(record.related_id),
    remark: readText(record.remark),
  };
}

export function readUserLedgerEntry(value: unknown): UserLedgerEntry {
  const record = readRecord(value);
  return {
    id: readNumber(record.id),
    createdAt: readText(record.created_at),
    bizType: readText(record.biz_type),
    assetType: readText(record.asset_type),
    direction: readText(record.direction),
    amount: readText(record.amount),
    fee: readText(record.fee),
    relatedId: readText(record.related_id),
    remark: readText(record.remark),
  };
}

export function readUserLedger(value: unknown): UserLedger {
  const record = readRecord(value);
  const totals = readRecord(record.current_totals);
  const summary = readRecord(record.summary);
  return {
    userId: readNumber(record.user_id),
    uid: readText(record.uid),
    username: readText(record.username),
    dateFrom: readText(record.date_from),
    dateTo: readText(record.date_to),
    pointsBalance: readText(totals.points_balance),
    reconsumePointsBalance: readText(totals.reconsume_points_balance),
    zeluBalance: readText(totals.zelu_balance),
    pointsNet: readText(summary.points_net),
    reconsumePointsNet: readText(summary.reconsume_points_net),
    zeluNet: readText(summary.zelu_net),
    items: readList(record.items).map(readUserLedgerEntry),
  };
}

export function readLedgerEntryDetail(value: unknown): LedgerEntryDetail {
  const record = readRecord(value);
  const account = readRecord(record.account);
  const counterparty = readRecord(record.counterparty);
  const related = readRecord(record.related_object);
  return {
    ledger: record.ledger === undefined || record.ledger === null ? null : readUserLedgerEntry(record.ledger),
    warnings: readList(record.warnings).map(warning => {
      const entry = readRecord(warning);
      return { code: readText(entry.code), message: readText(entry.message) };
    }),
    explanation: readText(record.explanation),
    account: {
      displayName: readText(account.display_name),
      uid: readText(account.uid),
      mobile: readText(account.mobile),
    },
    counterparty: {
      realName: readText(counterparty.real_name),
      uid: readText(counterparty.uid),
      mobile: readText(counterparty.mobile),
    },
    relatedObject: {
      title: readText(related.title),
      objectNo: readText(related.object_no),
      status: readText(related.status),
      amount: readText(related.amount),
    },
  };
}
