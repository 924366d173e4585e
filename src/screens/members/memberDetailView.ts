/*
 * Turns the separately loaded parts of a member's detail into display texts. `memberDetailStatus`
 * first decides whether the figures are known, and its result is then handed to
 * `memberDetailView`, which marks counts and amounts by it. Both are pure functions, so a missing
 * part yields default texts and not an exception.
 */
import type { FigureStatus } from '../../api/figureStatus';
import { totalPages } from '../../api/paging';
import type { MemberOrdersPage, MemberOverview, RewardState } from '../../api/teamRecords';
import { figureMark } from '../../ui/figureMarks';
import { formatMoney } from '../../ui/formatMoney';
import { nodeLevelName } from './teamLabels';

/**
 * Tests the trimmed text but returns it as it came, with any outer spaces.
 */
const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/**
 * Whether the detail's figures came from an answer: none of its parts has
 * arrived while it loads, or after it failed, and its zeros then count nothing.
 */
export function memberDetailStatus(hasAnyPart: boolean, isLoading: boolean, error: string): FigureStatus {
  // A part on screen outweighs a reload or an error, so its figures stay readable in both cases.
  if (hasAnyPart) {
    return 'known';
  }
  // Loading is checked before the error, so a retry after a failure reads as loading. An empty
  // error text means no failure.
  return isLoading ? 'loading' : error ? 'failed' : 'known';
}

/** The texts of the member detail, from whatever parts have arrived; figures not known read "—". */
export function memberDetailView(
  overview: MemberOverview | null,
  orders: MemberOrdersPage | null,
  rewardState: RewardState | null,
  status: FigureStatus,
) {
  // Used for counts and amounts, whose default of 0 could pass for a real value; names and dates
  // use `orDash`.
  const mark = (text: string) => figureMark(status, text);
  // `||` also skips empty texts, so a member without a real name is titled by the UID.
  const title = overview?.realName || overview?.uid || '会员详情';
  // Comes from the orders page and feeds `ordersLine`, while `orderSummary` takes its totals from
  // the overview. The number is returned unmarked; only the text built from it is marked.
  const ordersTotal = orders?.total ?? 0;
  // Stands in until a page arrives and equals the page size of 5 that the detail requests.
  const ordersPageSize = orders?.pageSize ?? 5;
  const ordersPage = orders?.page ?? 1;
  const ordersPages = totalPages(ordersTotal, ordersPageSize);
  const pairStates = rewardState?.pairStates ?? [];
  const bonuses = rewardState?.bonuses ?? [];
  return {
    title,
    subtitle: `UID ${orDash(overview?.uid ?? '')} · ${nodeLevelName(overview?.levelProductPrice)}`,
    mobile: orDash(overview?.mobile ?? ''),
    username: orDash(overview?.username ?? ''),
    zone: orDash(overview?.zoneLabel || overview?.zone || ''),
    depth: mark(String(overview?.depth ?? 0)),
    parent: orDash(overview?.parentDisplayName || overview?.parentRealName || overview?.parentUid || ''),
    points: mark(formatMoney(overview?.pointsBalance)),
    reconsume: mark(formatMoney(overview?.reconsumePointsBalance)),
    zelu: mark(formatMoney(overview?.zeluBalance)),
    orderSummary: `订单：共 ${mark(String(overview?.orderTotal ?? 0))} 单，已结算 ${mark(
      String(overview?.orderSettled ?? 0),
    )} 单`,
    latestSettled: `最近结算：${orDash(overview?.latestSettledAt ?? '')}`,
    orderItems: orders?.items ?? [],
    ordersPage,
    ordersPages,
    ordersTotal,
    ordersLine: `共 ${mark(String(ordersTotal))} 单，第 ${ordersPage}/${ordersPages} 页`,
    pairStates,
    bonuses,
    rewardCounts: `等待 ${mark(String(pairStates.length))} 项，已发放 ${mark(String(bonuses.length))} 类`,
    rewardSummary:
      rewardState && rewardState.summary.trim() !== '' ? rewardState.summary : '当前没有加载到奖励状态。',
  };
}
