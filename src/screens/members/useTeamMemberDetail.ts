import { useCallback, useState } from 'react';
import { answerKey } from '../../api/answerCache';
import { getErrorMessage } from '../../api/errorMessage';
import { MEMBER_ORDERS_PAGE_SIZE, readUserId, type MemberOrdersPage, type TeamNode } from '../../api/teamRecords';
import { useFigureLoad } from '../../api/useFigureLoad';
import { queryTeamMemberDetail, queryTeamMemberOrders, type TeamMemberDetail } from './teamQueries';

export const DETAIL_FALLBACK_MESSAGE = '加载会员详情失败';
export const DETAIL_ORDERS_FALLBACK_MESSAGE = '加载会员订单失败';

const EMPTY_DETAIL: TeamMemberDetail = { overview: null, orders: null, rewardState: null };

/**
 * One member's detail: overview, orders five a page, reward state. The
 * detail and its order pages belong to the member opened last: each kind of
 * load has its own latest-wins load, opening another member or closing the
 * modal supersedes both, so a late answer for an earlier member writes
 * nothing, not even the busy flag. A detail or a page answered before in
 * this session shows at once, with its age.
 */
export function useTeamMemberDetail(token: string) {
  const [detailLoad, detailFigure] = useFigureLoad('idle');
  const [ordersLoad, ordersFigure] = useFigureLoad('idle');
  const [detailOpen, setDetailOpen] = useState(false);
  const [detailLoading, setDetailLoading] = useState(false);
  const [detailError, setDetailError] = useState('');
  const [memberId, setMemberId] = useState(0);
  const [detailData, setDetailData] = useState<TeamMemberDetail>(EMPTY_DETAIL);

  /** Opens a member's detail; an id that is no positive whole number does nothing. */
  const openMemberDetailByID = useCallback(
    async (id: unknown) => {
      const userId = readUserId(id);
      if (!token || userId === 0) {
        return;
      }
      // The member before leaves no age behind: this member's detail starts with none standing.
      ordersLoad.reset('idle');
      detailLoad.reset('idle');
      setDetailOpen(true);
      setDetailLoading(true);
      setDetailError('');
      setMemberId(userId);
      setDetailData(EMPTY_DETAIL);
      await detailLoad.run({
        key: answerKey<TeamMemberDetail>('admin/users/detail', { user_id: userId, page: 1 }),
        fetch: signal => queryTeamMemberDetail(token, userId, 1, { signal }),
        onAnswer: setDetailData,
        onFailure: caught => setDetailError(getErrorMessage(caught, DETAIL_FALLBACK_MESSAGE)),
        // A failed detail leaves the data empty, a kept answer of it included.
        onEmpty: () => setDetailData(EMPTY_DETAIL),
        onEnd: () => setDetailLoading(false),
      });
    },
    [token, detailLoad, ordersLoad],
  );

  const openMemberDetail = useCallback(
    (node: TeamNode | null) => openMemberDetailByID(node?.userId),
    [openMemberDetailByID],
  );

  /** Hides the modal; what it showed stays until the next opening. */
  const closeMemberDetail = useCallback(() => {
    detailLoad.stop();
    ordersLoad.stop();
    setDetailOpen(false);
    setDetailLoading(false);
  }, [detailLoad, ordersLoad]);

  /** Replaces the orders part with another page; ignored while a detail load runs. A failure keeps the page shown. */
  const loadMemberDetailOrders = useCallback(
    async (page: number) => {
      if (!token || memberId === 0 || detailLoading || !Number.isSafeInteger(page) || page < 1) {
        return;
      }
      setDetailLoading(true);
      setDetailError('');
      await ordersLoad.run({
        key: answerKey<MemberOrdersPage>('admin/orders', {
          user_id: memberId,
          page,
          page_size: MEMBER_ORDERS_PAGE_SIZE,
        }),
        fetch: signal => queryTeamMemberOrders(token, memberId, page, { signal }),
        onAnswer: orders => setDetailData(current => ({ ...current, orders })),
        onFailure: caught => setDetailError(getErrorMessage(caught, DETAIL_ORDERS_FALLBACK_MESSAGE)),
        onEnd: () => setDetailLoading(false),
      });
    },
    [token, memberId, detailLoading, ordersLoad],
  );

  return {
    detailOpen,
    detailLoading,
    detailError,
    detailData,
    detailAnsweredAt: detailFigure.answeredAt,
    detailOrdersAnsweredAt: ordersFigure.answeredAt,
    openMemberDetailByID,
    openMemberDetail,
    closeMemberDetail,
    loadMemberDetailOrders,
  };
}
