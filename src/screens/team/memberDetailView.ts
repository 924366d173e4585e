/*
 * Builds the strings and lists a member detail screen prints from three records that may each
 * still be null. It is a plain function without state, so it can be called again whenever another
 * part arrives; until then each missing part is covered by a dash, a zero, an empty list or a
 * fixed sentence.
 */
import { totalPages } from '../../api/paging';
import type { MemberOrdersPage, MemberOverview, RewardState } from '../../api/teamRecords';
import { formatMoney } from '../../ui/formatMoney';
import { nodeLevelName } from './teamLabels';

/**
 * Blank text, spaces included, becomes '-'; other text is returned untrimmed.
 */
const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/** The texts of the member detail, from whatever parts have arrived. */
export function memberDetailView(
  overview: MemberOverview | null,
  orders: MemberOrdersPage | null,
  rewardState: RewardState | null,
) {
  // `||` rather than `??`, so that an empty name also falls through to the uid, and an empty uid
  // to the generic title.
  const title = overview?.realName || overview?.uid || '会员详情';
  const ordersTotal = orders?.total ?? 0;
  // Stands in until a page of orders arrives; after that the page's own size decides the page
  // count, so 12 orders at 5 a page need 3 pages.
  const ordersPageSize = orders?.pageSize ?? 5;
  const pairStates = rewardState?.pairStates ?? [];
  const bonuses = rewardState?.bonuses ?? [];
  return {
    title,
    subtitle: `UID ${orDash(overview?.uid ?? '')} · ${nodeLevelName(overview?.levelProductPrice)}`,
    mobile: orDash(overview?.mobile ?? ''),
    username: orDash(overview?.username ?? ''),
    zone: orDash(overview?.zoneLabel || overview?.zone || ''),
    depth: String(overview?.depth ?? 0),
    parent: orDash(overview?.parentDisplayName || overview?.parentRealName || overview?.parentUid || ''),
    points: formatMoney(overview?.pointsBalance),
    reconsume: formatMoney(overview?.reconsumePointsBalance),
    zelu: formatMoney(overview?.zeluBalance),
    orderSummary: `订单：共 ${overview?.orderTotal ?? 0} 单，已结算 ${overview?.orderSettled ?? 0} 单`,
    latestSettled: `最近结算：${orDash(overview?.latestSettledAt ?? '')}`,
    orderItems: orders?.items ?? [],
    ordersPage: orders?.page ?? 1,
    ordersPages: totalPages(ordersTotal, ordersPageSize),
    ordersTotal,
    pairStates,
    bonuses,
    rewardCounts: `等待 ${pairStates.length} 项，已发放 ${bonuses.length} 类`,
    rewardSummary:
      rewardState && rewardState.summary.trim() !== '' ? rewardState.summary : '当前没有加载到奖励状态。',
  };
}
