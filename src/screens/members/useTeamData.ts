import { useCallback, useMemo, useState } from 'react';
import { answerKey, type AnswerKey } from '../../api/answerCache';
import { getErrorMessage } from '../../api/errorMessage';
import type { BonusDetails, ResolvedMember, TeamNode } from '../../api/teamRecords';
import { useFigureLoad } from '../../api/useFigureLoad';
import { useScreenRefresh } from '../../api/useScreenRefresh';
import { useAuthToken } from '../../auth/useAuthStore';
import { BONUS_TYPE_TABS } from './teamLabels';
import {
  FIRST_BONUS_LIMIT,
  queryTeamBonus,
  queryTeamNode,
  queryTeamRoot,
  TREE_DEPTH,
  type TeamRootResult,
} from './teamQueries';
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

/** A node as fetched for the view: the tree below it and its bonus details. */
type NodeInView = { readonly tree: TeamNode; readonly bonus: BonusDetails };

/** The tree and bonus details of one member; an answer without a node is the operation's failure. */
async function fetchNodeInView(
  token: string,
  userId: number,
  limit: number,
  fallback: string,
  signal: AbortSignal,
): Promise<NodeInView> {
  const result = await queryTeamNode(token, userId, TREE_DEPTH, limit, { signal });
  if (!result.tree) {
    throw new Error(fallback);
  }
  return { tree: result.tree, bonus: result.bonus };
}

const nodeKey = (userId: number, limit: number): AnswerKey<NodeInView> =>
  answerKey('admin/users/tree', { user_id: userId, depth: TREE_DEPTH, limit });

/**
 * The team tab: the search, the walked path with the node in view, its
 * bonus details and the member detail. Search, enter, back and the fetch of
 * more rows all change what is in view, so they are one kind of load: of
 * overlapping operations the newest decides the node in view and its bonus
 * details, and only it clears `loading`. An operation answered before in
 * this session shows that answer at once, with its age on the tree card.
 */
export function useTeamData() {
  const token = useAuthToken();
  const detail = useTeamMemberDetail(token);
  const [viewLoad, viewFigure] = useFigureLoad('idle');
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

  const begin = useCallback(() => {
    setLoading(true);
    setError('');
  }, []);
  const end = useCallback(() => setLoading(false), []);

  const submit = useCallback(async () => {
    const trimmed = keyword.trim();
    if (!token || trimmed === '') {
      return;
    }
    begin();
    await viewLoad.run({
      key: answerKey<TeamRootResult>('admin/users/resolve', {
        keyword: trimmed,
        depth: TREE_DEPTH,
        limit: FIRST_BONUS_LIMIT,
      }),
      fetch: signal => queryTeamRoot(token, trimmed, TREE_DEPTH, FIRST_BONUS_LIMIT, { signal }),
      onAnswer: result => {
        setResolved(result.user);
        setTree(result.tree);
        showNode(result.tree ? [result.tree] : [], result.bonus);
      },
      onFailure: caught => setError(getErrorMessage(caught, SEARCH_FALLBACK_MESSAGE)),
      // A failed search clears the result, a kept answer of that search included.
      onEmpty: () => {
        setResolved(null);
        setTree(null);
        setPath([]);
        setBonus(null);
      },
      onEnd: end,
    });
  }, [keyword, token, viewLoad, begin, end, showNode]);

  // A failed enter, back or fetch of more rows leaves the view as it stood, with its age.
  const openNode = useCallback(
    async (node: TeamNode | null) => {
      if (!token || !node || node.userId === 0 || loading) {
        return;
      }
      const userId = node.userId;
      begin();
      await viewLoad.run({
        key: nodeKey(userId, FIRST_BONUS_LIMIT),
        fetch: signal => fetchNodeInView(token, userId, FIRST_BONUS_LIMIT, ENTER_FALLBACK_MESSAGE, signal),
        onAnswer: entered => showNode([...path, entered.tree], entered.bonus),
        onFailure: caught => setError(getErrorMessage(caught, ENTER_FALLBACK_MESSAGE)),
        onEnd: end,
      });
    },
    [token, loading, path, viewLoad, begin, end, showNode],
  );

  const backNode = useCallback(async () => {
    const parent = path[path.length - 2];
    if (!token || !parent || parent.userId === 0 || loading) {
      return;
    }
    const userId = parent.userId;
    begin();
    await viewLoad.run({
      key: nodeKey(userId, FIRST_BONUS_LIMIT),
      fetch: signal => fetchNodeInView(token, userId, FIRST_BONUS_LIMIT, BACK_FALLBACK_MESSAGE, signal),
      onAnswer: refreshed => showNode([...path.slice(0, -2), refreshed.tree], refreshed.bonus),
      onFailure: caught => setError(getErrorMessage(caught, BACK_FALLBACK_MESSAGE)),
      onEnd: end,
    });
  }, [token, loading, path, viewLoad, begin, end, showNode]);

  const currentNode = path.length > 0 ? (path[path.length - 1] as TeamNode) : tree;

  const loadMoreFromServer = useCallback(async () => {
    const userId = currentNode?.userId ?? 0;
    const limit = nextBonusLimit(bonusLimitLoaded);
    if (!token || userId === 0 || loading || limit <= bonusLimitLoaded) {
      return;
    }
    begin();
    await viewLoad.run({
      key: answerKey<BonusDetails>('admin/users/bonus-details', { user_id: userId, limit }),
      fetch: signal => queryTeamBonus(token, userId, limit, { signal }),
      onAnswer: more => {
        setBonus(more);
        setBonusLimitLoaded(limit);
      },
      onFailure: caught => setError(getErrorMessage(caught, MORE_FALLBACK_MESSAGE)),
      onEnd: end,
    });
  }, [token, currentNode, bonusLimitLoaded, loading, viewLoad, begin, end]);

  /**
   * Reloads the node in view where it stands, with as many bonus rows as
   * are loaded; the tab and the visible counts stay. Before a search there
   * is nothing to reload, and an operation already running brings fresh
   * answers itself.
   */
  const refreshNode = useCallback(async () => {
    const userId = currentNode?.userId ?? 0;
    if (!token || path.length === 0 || userId === 0 || loading) {
      return;
    }
    const limit = bonusLimitLoaded;
    begin();
    await viewLoad.run({
      key: nodeKey(userId, limit),
      fetch: signal => fetchNodeInView(token, userId, limit, ENTER_FALLBACK_MESSAGE, signal),
      onAnswer: refreshed => {
        setPath([...path.slice(0, -1), refreshed.tree]);
        setBonus(refreshed.bonus);
      },
      onFailure: caught => setError(getErrorMessage(caught, ENTER_FALLBACK_MESSAGE)),
      onEnd: end,
    });
  }, [token, currentNode, path, loading, bonusLimitLoaded, viewLoad, begin, end]);

  // Coming back to the console reloads the node in view, once a search has found one.
  useScreenRefresh(refreshNode);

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
    viewAnsweredAt: viewFigure.answeredAt,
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
