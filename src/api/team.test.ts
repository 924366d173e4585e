/*
 * Checks the exact address, method and token that each team call sends, and that a bad member id
 * stops a call before it is sent. One standing answer serves every request, so the cases differ
 * only in the call and the URL they expect.
 */
import { setupTestBackend } from '../test/testBackend';
import {
  getAdminAllTeamMembers,
  getAdminTeamMemberProfile,
  getAdminTeamMemberSummary,
  getAdminUserBonusDetails,
  getAdminUserOverview,
  getAdminUserRewardState,
  getAdminUserTree,
  resolveAdminUser,
} from './team';

const backend = setupTestBackend();

beforeEach(() => {
  backend.server.handle(() => ({ body: { data: { ok: true } } }));
});

describe('team endpoints', () => {
  // In the first row only the outer blanks are trimmed. The inner space becomes %20 and "&"
  // becomes %26, so "x=1" stays part of the keyword and does not turn into a second query
  // parameter.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'resolve, trimmed and encoded',
      () => resolveAdminUser('t', '  张 三&x=1 '),
      '/admin/users/resolve?keyword=%E5%BC%A0%20%E4%B8%89%26x%3D1',
    ],
    ['resolve keeps an empty keyword', () => resolveAdminUser('t', '   '), '/admin/users/resolve?keyword='],
    ['tree with its default depth', () => getAdminUserTree('t', 12), '/admin/users/12/tree?depth=200'],
    ['tree at a depth', () => getAdminUserTree('t', 12, 120), '/admin/users/12/tree?depth=120'],
    [
      'bonus with its default limit',
      () => getAdminUserBonusDetails('t', 12),
      '/admin/users/12/bonus-details?limit=30',
    ],
    [
      'bonus at a limit',
      () => getAdminUserBonusDetails('t', 12, 500),
      '/admin/users/12/bonus-details?limit=500',
    ],
    ['overview', () => getAdminUserOverview('t', 12), '/admin/users/12/overview'],
    ['reward state', () => getAdminUserRewardState('t', 12), '/admin/users/12/reward-state'],
    ['members with defaults', () => getAdminAllTeamMembers('t'), '/admin/team-members?page=1&page_size=20'],
    ['members page 3', () => getAdminAllTeamMembers('t', 3, 20), '/admin/team-members?page=3&page_size=20'],
    ['profile', () => getAdminTeamMemberProfile('t', 12), '/users/12/profile'],
    ['summary', () => getAdminTeamMemberSummary('t', 12), '/users/12/summary'],
  ])('%s', async (_case, call, url) => {
    await expect(call()).resolves.toEqual({ ok: true });
    // Exactly one request, so the URL checked below cannot belong to a different call.
    expect(backend.server.requests).toHaveLength(1);
    expect(backend.server.requests[0]).toMatchObject({ method: 'GET', url });
    expect(backend.server.requests[0]?.headers.authorization).toBe('Bearer t');
  });

  // These functions are async, so the error thrown by the id check reaches the caller as a
  // rejection. Without the check, a template string would write "NaN" or "1.5" straight into the
  // path.
  it.each([NaN, 0, -1, 1.5, Infinity])('never writes the id %p into a path', async id => {
    await expect(getAdminUserTree('t', id, 120)).rejects.toMatchObject({ status: 400 });
    await expect(getAdminUserOverview('t', id)).rejects.toMatchObject({ message: '会员编号无效' });
    await expect(getAdminTeamMemberProfile('t', id)).rejects.toThrow();
    // Checked after all three calls, so none of them may have reached the server.
    expect(backend.server.requests).toEqual([]);
  });
});
