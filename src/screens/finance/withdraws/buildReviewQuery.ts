import { readUserIdInput } from '../ledgerQueryRules';

/** The list filters as the review page holds them: texts as typed. */
export type ReviewFilters = {
  readonly status: string;
  readonly userKeyword: string;
  /** The text of the user id field. */
  readonly userId: string;
};

export type ReviewQuery = {
  readonly status?: string;
  readonly user_keyword?: string;
  readonly user_id?: number;
};

/**
 * The query values of the filters: empty ones left out, the keyword trimmed,
 * the user id only when it is a whole number above 0 written in decimal, by
 * the user ledger's rule.
 */
export function buildReviewQuery({ status, userKeyword, userId }: ReviewFilters): ReviewQuery {
  const keyword = userKeyword.trim();
  const id = readUserIdInput(userId);
  return {
    ...(status !== '' ? { status } : {}),
    ...(keyword !== '' ? { user_keyword: keyword } : {}),
    ...(id !== null ? { user_id: id } : {}),
  };
}
