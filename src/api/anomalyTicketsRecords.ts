/*
 * Turns one ticket of unknown shape into a typed record. The value first goes through readRecord
 * so that its fields can be looked up, then each snake_case field is read as text or as a number
 * and stored under its camelCase name.
 */
import { readNumber, readRecord, readText } from './readers';

/** A reconciliation anomaly ticket; differences as written, for formatMoney. */
export type AnomalyTicketRecord = {
  readonly ticketNo: string;
  /** "open" or "resolved" as the backend writes it. */
  readonly status: string;
  readonly reportDate: string;
  readonly mismatchUserCount: number;
  readonly unknownBizTypeCount: number;
  /**
   * The three differences are text, unlike the counts above, because a floating-point number
   * cannot hold every decimal exactly, 0.1 for one.
   */
  readonly diffPoints: string;
  readonly diffReconsumePoints: string;
  readonly diffZelu: string;
  readonly remark: string;
  readonly createdAt: string;
  readonly resolvedAt: string;
  /** Principal id of the resolving operator; 0 while open. */
  readonly resolvedBy: number;
};

export function readAnomalyTicket(value: unknown): AnomalyTicketRecord {
  const record = readRecord(value);
  return {
    ticketNo: readText(record.ticket_no),
    status: readText(record.status),
    reportDate: readText(record.report_date),
    mismatchUserCount: readNumber(record.mismatch_user_count),
    unknownBizTypeCount: readNumber(record.unknown_biz_type_count),
    diffPoints: readText(record.diff_points),
    diffReconsumePoints: readText(record.diff_reconsume_points),
    diffZelu: readText(record.diff_zelu),
    remark: readText(record.remark),
    createdAt: readText(record.created_at),
    resolvedAt: readText(record.resolved_at),
    resolvedBy: readNumber(record.resolved_by),
  };
}
