import { useCallback, useState } from 'react';
import { getErrorMessage } from '../../api/errorMessage';
import { readUserId, type TeamNode } from '../../api/teamRecords';
import { useLatestCall } from '../../api/useLatestCall';
import { queryTeamMemberDetail, queryTeamMemberOrders, type TeamMemberDetail } from './teamQueries';

export const DETAIL_FALLBACK_MESSAGE = '加载会员详情失败';
export const DETAIL_ORDERS_FALLBACK_MESSAGE = '加载会员订单失败';

const EMPTY_DETAIL: TeamMemberDetail = { overview: null, orders: null, rewardState: null };

/**
 * One member's detail: overview, orders five a page, reward state. The
 * detail and its order pages belong to the member opened last: each kind of
 * load has its own latest-wins gate, opening another member or closing the
 * modal supersedes both, so a late answer for an earlier member writes
 * nothing, not even the busy flag.
 */
export function useTeamMemberDetail(token: string) {
  const detailGate = useLatestCall();
  const ordersGate = useLatestCall();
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
      ordersGate.stop();
      const call = detailGate.start();
      setDetailOpen(true);
      setDetailLoading(true);
      setDetailError('');
      setMemberId(userId);
      setDetailData(EMPTY_DETAIL);
      try {
        const detail = await queryTeamMemberDetail(token, userId, 1, { signal: call.signal });
        if (call.isCurrent()) {
          setDetailData(detail);
        }
      } catch (caught) {
        if (call.isCurrent()) {
          setDetailError(getErrorMessage(caught, DETAIL_FALLBACK_MESSAGE));
        }
      } finally {
        if (call.isCurrent()) {
          setDetailLoading(false);
        }
      }
    },
    [token, detailGate, ordersGate],
  );

  const openMemberDetail = useCallback(
    (node: TeamNode | null) => openMemberDetailByID(node?.userId),
    [openMemberDetailByID],
  );

  /** Hides the modal; what it showed stays until the next opening. */
  const closeMemberDetail = useCallback(() => {
    detailGate.stop();
    ordersGate.stop();
    setDetailOpen(false);
    setDetailLoading(false);
  }, [detailGate, ordersGate]);

  /** Replaces the orders part with another page; ignored while a detail load runs. */
  const loadMemberDetailOrders = useCallback(
    async (page: number) => {
      if (!token || memberId === 0 || detailLoading || !Number.isSafeInteger(page) || page < 1) {
        return;
      }
      const call = ordersGate.start();
      setDetailLoading(true);
      setDetailError('');
      try {
        const orders = await queryTeamMemberOrders(token, memberId, page, { signal: call.signal });
        if (call.isCurrent()) {
          setDetailData(current => ({ ...current, orders }));
        }
      } catch (caught) {
        if (call.isCurrent()) {
          setDetailError(getErrorMessage(caught, DETAIL_ORDERS_FALLBACK_MESSAGE));
        }
      } finally {
        if (call.isCurrent()) {
          setDetailLoading(false);
        }
      }
    },
    [token, memberId, detailLoading, ordersGate],
  );

  return {
    detailOpen,
    detailLoading,
    detailError,
    detailData,
    openMemberDetailByID,
    openMemberDetail,
    closeMemberDetail,
    loadMemberDetailOrders,
  };
}
