import { useCallback, useMemo, useState } from 'react';
import { getErrorMessage } from '../../api/errorMessage';
import type { BonusDetails, ResolvedMember, TeamNode } from '../../api/teamRecords';
import { useLatestCall } from '../../api/useLatestCall';
import { useAuthToken } from '../../auth/useAuthStore';
import { BONUS_TYPE_TABS } from './teamLabels';
import { FIRST_BONUS_LIMIT, queryTeamBonus, queryTeamNode, queryTeamRoot, TREE_DEPTH } from './teamQueries';
import { countNodes, pickNodeName, sumOverflow } from './teamTree';
import { useTeamMemberDetail } from './useTeamMemberDetail';

export const SEARCH_FALLBACK_MESSAGE = '查询失败';
export const ENTER_FALLBACK_MESSAGE = '节点加载失败';
export const BACK_FALLBACK_MESSAGE = '返回上级失败';
export const MORE_FALLBACK_MESSAGE = '拉取更多明细失败';

/** Rows shown at first and added per "加载更多". */
export const VISIBLE_STEP = 20;
/** Rows added per fetch from the server, and the server's ceiling. */
export const SERVER_STEP = 100;
export const SERVER_LIMIT_CAP = 500;

/** The next bonus limit after `loaded`: 100 more, never past the server's ceiling. */
export function nextBonusLimit(loaded: number): number {
  return Math.min(loaded + SERVER_STEP, SERVER_LIMIT_CAP);
}

/**
 * The team tab: the search, the walked path with the node in view, its
 * bonus details and the member detail. Search, enter, back and the fetch of
 * more rows all change what is in view, so they share one latest-wins gate:
 * whatever order the answers arrive in, the node in view and its bonus
 * details come from the newest operation, and only it clears `loading`.
 */
export function useTeamData() {
  const token = useAuthToken();
  const detail = useTeamMemberDetail(token);
  const viewGate = useLatestCall();
  const [keyword, setKeyword] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [resolved, setResolved] = useState<ResolvedMember | null>(null);
  const [tree, setTree] = useState<TeamNode | null>(null);
  const [path, setPath] = useState<readonly TeamNode[]>([]);
  const [bonus, setBonus] = useState<BonusDetails | null>(null);
  const [bonusType, setBonusType] = useState<string>('all');
  const [bonusVisibleCount, setBonusVisibleCount] = useState(VISIBLE_STEP);
  const [overflowVisibleCount, setOverflowVisibleCount] = useState(VISIBLE_STEP);
  const [bonusLimitLoaded, setBonusLimitLoaded] = useState(FIRST_BONUS_LIMIT);

  const showNode = useCallback((nextPath: readonly TeamNode[], nextBonus: BonusDetails) => {
    setPath(nextPath);
    setBonus(nextBonus);
    setBonusType('all');
    setBonusVisibleCount(VISIBLE_STEP);
    setOverflowVisibleCount(VISIBLE_STEP);
    setBonusLimitLoaded(FIRST_BONUS_LIMIT);
  }, []);

  /** Runs one operation on the view; only the newest may write or clear `loading`. */
  const runOnView = useCallback(
    async (
      fallback: string,
      load: (signal: AbortSignal) => Promise<() => void>,
      onFailure: () => void = () => {},
    ) => {
      const call = viewGate.start();
      setLoading(true);
      setError('');
      try {
        const apply = await load(call.signal);
        if (call.isCurrent()) {
          apply();
        }
      } catch (caught) {
        if (call.isCurrent()) {
          setError(getErrorMessage(caught, fallback));
          onFailure();
        }
      } finally {
        if (call.isCurrent()) {
          setLoading(false);
        }
      }
    },
    [viewGate],
  );

  const submit = useCallback(async () => {
    const trimmed = keyword.trim();
    if (!token || trimmed === '') {
      return;
    }
    await runOnView(
      SEARCH_FALLBACK_MESSAGE,
      async signal => {
        const result = await queryTeamRoot(token, trimmed, TREE_DEPTH, FIRST_BONUS_LIMIT, { signal });
        return () => {
          setResolved(result.user);
          setTree(result.tree);
          showNode(result.tree ? [result.tree] : [], result.bonus);
        };
      },
      () => {
        setResolved(null);
        setTree(null);
        setPath([]);
        setBonus(null);
      },
    );
  }, [keyword, token, runOnView, showNode]);

  const openNode = useCallback(
    async (node: TeamNode | null) => {
      if (!token || !node || node.userId === 0 || loading) {
        return;
      }
      await runOnView(ENTER_FALLBACK_MESSAGE, async signal => {
        const result = await queryTeamNode(token, node.userId, TREE_DEPTH, FIRST_BONUS_LIMIT, { signal });
        const entered = result.tree;
        if (!entered) {
          throw new Error(ENTER_FALLBACK_MESSAGE);
        }
        return () => showNode([...path, entered], result.bonus);
      });
    },
    [token, loading, path, runOnView, showNode],
  );

  const backNode = useCallback(async () => {
    const parent = path[path.length - 2];
    if (!token || !parent || parent.userId === 0 || loading) {
      return;
    }
    await runOnView(BACK_FALLBACK_MESSAGE, async signal => {
      const result = await queryTeamNode(token, parent.userId, TREE_DEPTH, FIRST_BONUS_LIMIT, { signal });
      const refreshed = result.tree;
      if (!refreshed) {
        throw new Error(BACK_FALLBACK_MESSAGE);
      }
      return () => showNode([...path.slice(0, -2), refreshed], result.bonus);
    });
  }, [token, loading, path, runOnView, showNode]);

  const currentNode = path.length > 0 ? (path[path.length - 1] as TeamNode) : tree;

  const loadMoreFromServer = useCallback(async () => {
    const userId = currentNode?.userId ?? 0;
    const limit = nextBonusLimit(bonusLimitLoaded);
    if (!token || userId === 0 || loading || limit <= bonusLimitLoaded) {
      return;
    }
    await runOnView(MORE_FALLBACK_MESSAGE, async signal => {
      const more = await queryTeamBonus(token, userId, limit, { signal });
      return () => {
        setBonus(more);
        setBonusLimitLoaded(limit);
      };
    });
  }, [token, currentNode, bonusLimitLoaded, loading, runOnView]);

  const derived = useMemo(() => {
    const items = bonus?.items ?? [];
    const filteredBonusItems =
      bonusType === 'all' ? items : items.filter(item => item.bonusType === bonusType);
    return {
      currentNode,
      nodeCount: countNodes(tree),
      overflowTotal: sumOverflow(bonus),
      filteredBonusItems,
      bonusItems: filteredBonusItems.slice(0, bonusVisibleCount),
      overflowItems: (bonus?.overflowItems ?? []).slice(0, overflowVisibleCount),
    };
  }, [bonus, bonusType, bonusVisibleCount, overflowVisibleCount, currentNode, tree]);

  return {
    ...detail,
    tabs: BONUS_TYPE_TABS,
    pickNodeName,
    keyword,
    loading,
    error,
    resolved,
    tree,
    path,
    bonus,
    bonusType,
    bonusVisibleCount,
    overflowVisibleCount,
    bonusLimitLoaded,
    derived,
    setKeyword,
    setBonusType,
    setBonusVisibleCount,
    setOverflowVisibleCount,
    submit,
    openNode,
    backNode,
    loadMoreFromServer,
  };
}
