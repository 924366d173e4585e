import { ApiError } from './ApiError';
import { pathSegment } from './queryValues';
import { request, type RequestOptions } from './request';

type Signal = Pick<RequestOptions, 'signal'>;

/**
 * The member id of a call, checked before anything is sent: "NaN", "0" or
 * "1.5" in a path would name nobody, or somebody else. Callers inside an
 * async function see the failure as a rejection.
 */
export function requireUserId(userId: number): number {
  if (!Number.isSafeInteger(userId) || userId < 1) {
    throw new ApiError('会员编号无效', 400);
  }
  return userId;
}

function memberPath(base: string, userId: number, rest: string): string {
  return `${base}/${pathSegment(requireUserId(userId))}/${rest}`;
}

// The team endpoints write their query keys themselves, every key always
// present, in the backend's order.

/** GET "/admin/users/resolve": the member that a UID, mobile, account or name names, with `match_field`. */
export function resolveAdminUser(token: string, keyword: string, { signal }: Signal = {}): Promise<unknown> {
  return request(`/admin/users/resolve?keyword=${encodeURIComponent(keyword.trim())}`, { token, signal });
}

/** GET "/admin/users/{userId}/tree": the member's node with its descendants down to `depth` levels. */
export async function getAdminUserTree(
  token: string,
  userId: number,
  depth = 200,
  { signal }: Signal = {},
): Promise<unknown> {
  return request(`${memberPath('/admin/users', userId, 'tree')}?depth=${depth}`, { token, signal });
}

/** GET "/admin/users/{userId}/bonus-details": credited rewards and amounts withheld by the cap, each list at most `limit` rows. */
export async function getAdminUserBonusDetails(
  token: string,
  userId: number,
  limit = 30,
  { signal }: Signal = {},
): Promise<unknown> {
  return request(`${memberPath('/admin/users', userId, 'bonus-details')}?limit=${limit}`, { token, signal });
}

/** GET "/admin/users/{userId}/overview": profile, wallet, place in the tree and order summary. */
export async function getAdminUserOverview(
  token: string,
  userId: number,
  { signal }: Signal = {},
): Promise<unknown> {
  return request(memberPath('/admin/users', userId, 'overview'), { token, signal });
}

/** GET "/admin/users/{userId}/reward-state": pairing positions and the reward kinds paid. */
export async function getAdminUserRewardState(
  token: string,
  userId: number,
  { signal }: Signal = {},
): Promise<unknown> {
  return request(memberPath('/admin/users', userId, 'reward-state'), { token, signal });
}

/** GET "/admin/team-members": a page of all members; the answer counts them in `total`. */
export function getAdminAllTeamMembers(
  token: string,
  page = 1,
  pageSize = 20,
  { signal }: Signal = {},
): Promise<unknown> {
  return request(`/admin/team-members?page=${page}&page_size=${pageSize}`, { token, signal });
}

/** GET "/users/{userId}/profile": the member's own profile. */
export async function getAdminTeamMemberProfile(
  token: string,
  userId: number,
  { signal }: Signal = {},
): Promise<unknown> {
  return request(memberPath('/users', userId, 'profile'), { token, signal });
}

/** GET "/users/{userId}/summary": the member's own summary. */
export async function getAdminTeamMemberSummary(
  token: string,
  userId: number,
  { signal }: Signal = {},
): Promise<unknown> {
  return request(memberPath('/users', userId, 'summary'), { token, signal });
}
