import { listAdminOrders } from '../../api/orders';
import type { RequestOptions } from '../../api/request';
import {
  getAdminUserBonusDetails,
  getAdminUserOverview,
  getAdminUserRewardState,
  getAdminUserTree,
  requireUserId,
  resolveAdminUser,
} from '../../api/team';
import {
  MEMBER_ORDERS_PAGE_SIZE,
  readBonusDetails,
  readMemberOrdersPage,
  readMemberOverview,
  readResolvedMember,
  readRewardState,
  readTeamNode,
  type BonusDetails,
  type MemberOrdersPage,
  type MemberOverview,
  type ResolvedMember,
  type RewardState,
  type TeamNode,
} from '../../api/teamRecords';

type Signal = Pick<RequestOptions, 'signal'>;

/** The tree depth and first bonus limit of every tree request. */
export const TREE_DEPTH = 120;
export const FIRST_BONUS_LIMIT = 120;

export type TeamNodeResult = {
  readonly tree: TeamNode | null;
  readonly bonus: BonusDetails;
};

export type TeamRootResult = TeamNodeResult & { readonly user: ResolvedMember };

export type TeamMemberDetail = {
  readonly overview: MemberOverview | null;
  readonly orders: MemberOrdersPage | null;
  readonly rewardState: RewardState | null;
};

/** The tree and the bonus details of one member, fetched together. */
export async function queryTeamNode(
  token: string,
  userId: number,
  depth = TREE_DEPTH,
  limit = FIRST_BONUS_LIMIT,
  { signal }: Signal = {},
): Promise<TeamNodeResult> {
  const [tree, bonus] = await Promise.all([
    getAdminUserTree(token, userId, depth, { signal }),
    getAdminUserBonusDetails(token, userId, limit, { signal }),
  ]);
  return { tree: readTeamNode(tree), bonus: readBonusDetails(bonus) };
}

/** The member a keyword names, then its tree and bonus details. */
export async function queryTeamRoot(
  token: string,
  keyword: string,
  depth = TREE_DEPTH,
  limit = FIRST_BONUS_LIMIT,
  { signal }: Signal = {},
): Promise<TeamRootResult> {
  const user = readResolvedMember(await resolveAdminUser(token, keyword, { signal }));
  const node = await queryTeamNode(token, user.userId, depth, limit, { signal });
  return { user, ...node };
}

/** The bonus details alone, at a larger limit. */
export async function queryTeamBonus(
  token: string,
  userId: number,
  limit: number,
  { signal }: Signal = {},
): Promise<BonusDetails> {
  return readBonusDetails(await getAdminUserBonusDetails(token, userId, limit, { signal }));
}

/** One page of a member's orders, five a page. */
export async function queryTeamMemberOrders(
  token: string,
  userId: number,
  page = 1,
  { signal }: Signal = {},
): Promise<MemberOrdersPage> {
  const answer = await listAdminOrders(
    token,
    // Without a usable id the orders list would answer everybody's orders.
    { user_id: requireUserId(userId), page, page_size: MEMBER_ORDERS_PAGE_SIZE },
    { signal },
  );
  return readMemberOrdersPage(answer, page);
}

/** A member's overview, first orders page and reward state, fetched together. */
export async function queryTeamMemberDetail(
  token: string,
  userId: number,
  page = 1,
  { signal }: Signal = {},
): Promise<TeamMemberDetail> {
  const [overview, orders, rewardState] = await Promise.all([
    getAdminUserOverview(token, userId, { signal }),
    queryTeamMemberOrders(token, userId, page, { signal }),
    getAdminUserRewardState(token, userId, { signal }),
  ]);
  return { overview: readMemberOverview(overview), orders, rewardState: readRewardState(rewardState) };
}
