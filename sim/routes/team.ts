/*
 * Serves read-only member data from the simulator's store. Each route first checks the tree
 * permission, then validates its input, and leaves the shape of the answer to the view functions.
 * Routes for a single member share `memberOfPath`, which either returns an existing member or
 * throws, so handlers need no check of their own. Depth and limit go through `queryCapped`, which
 * lowers large values but refuses malformed ones. The full member list has a further condition on
 * the account's role.
 */
import type { Context } from 'hono';
import { authorize } from '../core/auth';
import { ok, quote, SimError } from '../core/envelope';
import { readPaging } from '../core/paging';
import {
  BONUS_LIMIT_CAP,
  bonusDetailsView,
  memberOverviewView,
  resolveMember,
  rewardStateView,
  teamMemberRow,
  treeView,
  TREE_DEPTH_CAP,
} from '../data/teamViews';
import type { Member } from '../data/types';
import type { SimStore } from '../state';
import type { RouteModule } from './context';

const TREE_READ = 'admin.tree.read';
const WHOLE = /^\d+$/;

function memberOfPath(c: Context, store: SimStore): Member {
  const text = c.req.param('userId') ?? '';
  // Text that is not all digits becomes NaN, so the single check below refuses it together with 0
  // and numbers that are too large.
  const userId = WHOLE.test(text) ? Number(text) : NaN;
  // Beyond the safe integer range `Number` rounds, so a very long id could turn into a different
  // one; it is refused instead.
  if (!Number.isSafeInteger(userId) || userId < 1) {
    throw new SimError(400, `会员编号必须是正整数，收到：${quote(text)}`);
  }
  const member = store.memberById(userId);
  if (!member) {
    throw new SimError(404, `会员不存在：${userId}`);
  }
  return member;
}

/** A whole query value from 0 up, capped; the fallback when absent. */
function queryCapped(c: Context, key: string, fallback: number, cap: number): number {
  const text = (c.req.query(key) ?? '').trim();
  // A parameter sent without a value, as in `?depth=`, counts as absent and takes the fallback.
  if (text === '') {
    return fallback;
  }
  if (!WHOLE.test(text)) {
    throw new SimError(400, `${key} 必须是非负整数，收到：${quote(text)}`);
  }
  // With a cap of 120, 9999 becomes 120 and 7 stays 7. Zero is allowed and passed on as 0.
  return Math.min(Number(text), cap);
}

/** The member search, the tree, a member's rewards, overview and reward state, and the list of all members. */
export const teamRoutes: RouteModule = (app, { store, sessions }) => {
  app.get('/admin/users/resolve', c => {
    authorize(c, sessions, [TREE_READ]);
    const keyword = (c.req.query('keyword') ?? '').trim();
    // Refused before the search, so a keyword of blanks gets 400 and not the 404 of a search
    // without a match.
    if (keyword === '') {
      throw new SimError(400, '请输入 UID、手机号、账号或姓名');
    }
    const resolved = resolveMember(store.data.members, keyword);
    if (!resolved) {
      throw new SimError(404, `未找到匹配的会员：${quote(keyword)}`);
    }
    return ok(c, resolved);
  });

  app.get('/admin/users/:userId/tree', c => {
    authorize(c, sessions, [TREE_READ]);
    const member = memberOfPath(c, store);
    // The cap is also the fallback, so a request without a depth gets the deepest tree the route
    // serves.
    const depth = queryCapped(c, 'depth', TREE_DEPTH_CAP, TREE_DEPTH_CAP);
    // `memberById` is passed on without its store, so it must keep working when called as a plain
    // function that does not rely on `this`.
    return ok(c, treeView(store.memberById, member, depth));
  });

  app.get('/admin/users/:userId/bonus-details', c => {
    authorize(c, sessions, [TREE_READ]);
    const member = memberOfPath(c, store);
    const limit = queryCapped(c, 'limit', 30, BONUS_LIMIT_CAP);
    return ok(c, bonusDetailsView(store.data, member.user_id, limit));
  });

  app.get('/admin/users/:userId/overview', c => {
    authorize(c, sessions, [TREE_READ]);
    const member = memberOfPath(c, store);
    return ok(c, memberOverviewView(store.data, store.memberById, member));
  });

  app.get('/admin/users/:userId/reward-state', c => {
    authorize(c, sessions, [TREE_READ]);
    const member = memberOfPath(c, store);
    return ok(c, rewardStateView(store.data, member.user_id));
  });

  app.get('/admin/team-members', c => {
    const account = authorize(c, sessions, [TREE_READ]);
    // The console offers the full list to root accounts only; the backend holds the same line.
    if (account.role.trim().toLowerCase() !== 'root') {
      throw new SimError(403, '仅 root 账号可查询全部会员');
    }
    const paging = readPaging(c);
    const members = store.data.members;
    // Pages count from 1: page 2 with 20 rows starts at index 20 and ends before 40. A page past
    // the end gives no items but still reports the full total.
    const start = (paging.page - 1) * paging.pageSize;
    return ok(c, {
      items: members.slice(start, start + paging.pageSize).map(teamMemberRow),
      total: members.length,
      page: paging.page,
      page_size: paging.pageSize,
    });
  });
};
