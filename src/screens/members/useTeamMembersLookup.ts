import { useCallback, useState } from 'react';
import { getErrorMessage } from '../../api/errorMessage';
import { ADMIN_PAGE_SIZE, servedPage, totalPages } from '../../api/paging';
import { getAdminAllTeamMembers } from '../../api/team';
import { readTeamMembersPage, type TeamMemberRow } from '../../api/teamRecords';
import { useLatestCall } from '../../api/useLatestCall';

export const LOOKUP_NO_TOKEN_MESSAGE = '登录态无效，请重新登录后再试';
export const LOOKUP_FALLBACK_MESSAGE = '加载团队会员失败';

/**
 * The list of all members, twenty a page, loaded only when asked. Page loads
 * share one latest-wins gate, so a slow earlier page never replaces a later one.
 */
export function useTeamMembersLookup(token: string) {
  const gate = useLatestCall();
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [members, setMembers] = useState<readonly TeamMemberRow[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [error, setError] = useState('');

  const loadPage = useCallback(
    async (target: number) => {
      if (!token) {
        setError(LOOKUP_NO_TOKEN_MESSAGE);
        return;
      }
      const call = gate.start();
      setLoading(true);
      setError('');
      try {
        const answer = await getAdminAllTeamMembers(token, target, ADMIN_PAGE_SIZE, { signal: call.signal });
        if (call.isCurrent()) {
          const read = readTeamMembersPage(answer);
          setMembers(read.items);
          setTotal(read.total);
          setPage(servedPage(answer, target, totalPages(read.total, ADMIN_PAGE_SIZE)));
          setLoaded(true);
        }
      } catch (caught) {
        if (call.isCurrent()) {
          setError(getErrorMessage(caught, LOOKUP_FALLBACK_MESSAGE));
        }
      } finally {
        if (call.isCurrent()) {
          setLoading(false);
        }
      }
    },
    [token, gate],
  );

  return {
    loading,
    loaded,
    members,
    total,
    page,
    pages: totalPages(total, ADMIN_PAGE_SIZE),
    error,
    loadPage,
  };
}
