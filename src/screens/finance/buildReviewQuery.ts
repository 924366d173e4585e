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

/** The query values of the filters: empty ones left out, the keyword trimmed, the user id only when above 0. */
export function buildReviewQuery({ status, userKeyword, userId }: ReviewFilters): ReviewQuery {
  const keyword = userKeyword.trim();
  const id = userId.trim() === '' ? 0 : Number(userId);
  return {
    ...(status !== '' ? { status } : {}),
    ...(keyword !== '' ? { user_keyword: keyword } : {}),
    ...(Number.isFinite(id) && id > 0 ? { user_id: id } : {}),
  };
}
