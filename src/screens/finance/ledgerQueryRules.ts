/** What every ledger page shows for an empty text. */
export function orDash(text: string): string {
  return text.trim() === '' ? '-' : text;
}

/** A date field's text for a query: trimmed, or nothing when empty. */
export function optionalDate(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * The two dates of a range query, each trimmed and left out when empty. The
 * backend judges the pair (an end before the start is its 400), so a range
 * goes as the operator picked it.
 */
export function dateRangeQuery(
  from: string,
  to: string,
): { readonly date_from: string | undefined; readonly date_to: string | undefined } {
  return { date_from: optionalDate(from), date_to: optionalDate(to) };
}

const WHOLE_OR_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The member id typed into a user id field, or null when it is not a whole
 * number above 0. A blank text reads as 0; "1.5" is refused rather than
 * sent, since no member has a fractional id.
 */
export function readUserIdInput(text: string): number | null {
  const trimmed = text.trim();
  const value = trimmed === '' ? 0 : WHOLE_OR_DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** Whether a call answered with something to show: no body, null and "" mean nothing. */
export function hasAnswer(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
