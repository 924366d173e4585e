/*
 * Turns one withdrawal entry of a backend answer into the record the console uses. The value
 * passes through readRecord first, then each snake_case field is read on its own into its
 * camelCase counterpart. Amounts and times stay text; only the user id becomes a number.
 */
import { readNumber, readRecord, readText } from './readers';

/** A withdrawal request; amounts as written, for formatMoney. */
export type WithdrawRecord = {
  readonly requestNo: string;
  /** "pending", "approved" or "rejected" as the backend writes it. */
  readonly status: string;
  readonly amount: string;
  readonly fee: string;
  readonly netAmount: string;
  readonly userId: number;
  readonly realName: string;
  readonly mobile: string;
  readonly bankName: string;
  readonly bankAccountName: string;
  readonly bankAccountNo: string;
  readonly createdAt: string;
  readonly reviewedAt: string;
  readonly batchNo: string;
  /** The transfer voucher: the first non-empty of `voucher_image_url` and `proof_image_url`. */
  readonly voucherPath: string;
};

/**
 * Both voucher fields are trimmed before the choice is made, so a voucher_image_url holding only
 * blanks gives way to proof_image_url. When neither holds anything, voucherPath is "", which
 * callers can test for.
 */
export function readWithdrawRecord(value: unknown): WithdrawRecord {
  const record = readRecord(value);
  return {
    requestNo: readText(record.request_no),
    status: readText(record.status),
    amount: readText(record.amount),
    fee: readText(record.fee),
    netAmount: readText(record.net_amount),
    userId: readNumber(record.user_id),
    realName: readText(record.real_name),
    mobile: readText(record.mobile),
    bankName: readText(record.bank_name),
    bankAccountName: readText(record.bank_account_name),
    bankAccountNo: readText(record.bank_account_no),
    createdAt: readText(record.created_at),
    reviewedAt: readText(record.reviewed_at),
    batchNo: readText(record.batch_no),
    voucherPath: readText(record.voucher_image_url).trim() || readText(record.proof_image_url).trim(),
  };
}
