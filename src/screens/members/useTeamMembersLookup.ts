import { useCallback, useState } from 'react';
import { answerKey } from '../../api/answerCache';
import { getErrorMessage } from '../../api/errorMessage';
import { ADMIN_PAGE_SIZE, servedPage, totalPages } from '../../api/paging';
import { getAdminAllTeamMembers } from '../../api/team';
import { readTeamMembersPage, type TeamMemberRow } from '../../api/teamRecords';
import { useFigureLoad } from '../../api/useFigureLoad';
import { useScreenRefresh } from '../../api/useScreenRefresh';

export const LOOKUP_NO_TOKEN_MESSAGE = '登录态无效，请重新登录后再试';
export const LOOKUP_FALLBACK_MESSAGE = '加载团队会员失败';

/**
 * The list of all members, twenty a page, loaded only when asked. Page loads
 * are one latest-wins load, so a slow earlier page never replaces a later
 * one; a page answered before in this session shows at once with its age,
 * and a failed page keeps the page shown.
 */
export function useTeamMembersLookup(token: string) {
  const [pageLoad, pageFigure] = useFigureLoad('idle');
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
      setLoading(true);
      setError('');
      await pageLoad.run({
        key: answerKey<unknown>('admin/team-members', { page: target, page_size: ADMIN_PAGE_SIZE }),
        fetch: signal => getAdminAllTeamMembers(token, target, ADMIN_PAGE_SIZE, { signal }),
        onAnswer: answer => {
          const read = readTeamMembersPage(answer);
          setMembers(read.items);
          setTotal(read.total);
          setPage(servedPage(answer, target, totalPages(read.total, ADMIN_PAGE_SIZE)));
          setLoaded(true);
        },
        onFailure: caught => setError(getErrorMessage(caught, LOOKUP_FALLBACK_MESSAGE)),
        onEnd: () => setLoading(false),
      });
    },
    [token, pageLoad],
  );

  // Coming back to the console reloads the page on view, once one was asked for.
  useScreenRefresh(() => {
    if (loaded) {
      loadPage(page);
    }
  });

  return {
    loading,
    loaded,
    members,
    total,
    page,
    pages: totalPages(total, ADMIN_PAGE_SIZE),
    answeredAt: pageFigure.answeredAt,
    error,
    loadPage,
  };
}
