/** The status chips of the withdrawal review, in order; "" lists every status. */
export const reviewStatusTabs = [
  { key: 'pending', label: '待审核' },
  { key: 'approved', label: '已通过' },
  { key: 'rejected', label: '已驳回' },
  { key: '', label: '全部' },
] as const;

export type ReviewStatusKey = (typeof reviewStatusTabs)[number]['key'];

const LABELS: Readonly<Record<string, string>> = {
  pending: '待审核',
  approved: '已通过',
  rejected: '已驳回',
};

/** The label of a request's status in any case; an unknown status as its lower-cased text, none as "-". */
export function toReviewStatusLabel(status: string | null | undefined): string {
  const key = (status ?? '').toLowerCase();
  if (key === '') {
    return '-';
  }
  return Object.prototype.hasOwnProperty.call(LABELS, key) ? (LABELS[key] as string) : key;
}
