/*
 * Drives the team hook against a test backend and checks both the requests it sends and the state
 * it ends in. A case installs its answers, runs a first search through a shared helper, then
 * enters, goes back or fetches more rows from there. Member N's bonus rows start at id N * 100, so
 * the first row tells whose details are in view. The overlap cases hold chosen answers back and
 * release them after a newer operation, which must keep the view.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { holdAnswers } from '../../test/heldAnswers';
import { untilCallsEnd } from '../../test/loopbackCalls';
import { resetAuthStore, signInForTest } from '../../test/sessionFixture';
import { failing, node, ok, on, rewards, router } from '../../test/teamFixtures';
import { setupTestBackend } from '../../test/testBackend';
import { deferred, type RecordedRequest } from '../../test/testServer';
import { useTeamData } from './useTeamData';

const backend = setupTestBackend();

// Without a token the hook's operations return before sending anything, so a session has to exist
// before the hook renders.
beforeEach(() => signInForTest());
afterEach(resetAuthStore);

/**
 * Node 1 has 2 on the left and 3 on the right, and 4 is the left child of 2, which gives the node
 * count of 4 and a path three deep.
 */
const ROOT = node(1, '根', node(2, '左一', node(4, '左左')), node(3, '右一'));
const bonusOf = (id: number, count = 1) => ({
  items: rewards(count, 'direct', id * 100),
  overflow_items: [],
});

/** Answers of a backend that knows members 1 to 4; tree and bonus answers of member N carry N in them. */
function treeAnswers(extra: Parameters<typeof router> = []) {
  const subtree = (id: number) =>
    [ROOT, ROOT.left, ROOT.right, ROOT.left?.left].find(item => item?.user_id === id) ?? null;
  return router(
    ...extra,
    on('/admin/users/resolve', ok({ user_id: 1, display_name: '根', uid: 'U1', match_field: 'uid' })),
    request => {
      // The pattern has no end anchor because the real URLs go on with ?depth= or ?limit=.
      const match = /^\/admin\/users\/(\d+)\/(tree|bonus-details)/.exec(request.url);
      if (!match) {
        return undefined;
      }
      const id = Number(match[1]);
      return ok(match[2] === 'tree' ? subtree(id) : bonusOf(id));
    },
  );
}

function treeBackend(extra: Parameters<typeof router> = []) {
  backend.server.handle(treeAnswers(extra));
}

/**
 * The keyword is set in an act of its own: submit closes over the keyword of its render, so it
 * must be read from result.current after the re-render.
 */
async function searched() {
  const hook = renderHook(() => useTeamData());
  act(() => hook.result.current.setKeyword('  U1 '));
  await act(() => hook.result.current.submit());
  return hook;
}

type TeamData = ReturnType<typeof useTeamData>;

const pathIds = (result: { current: ReturnType<typeof useTeamData> }) =>
  result.current.path.map(item => item.userId);

const urls = () => backend.server.requests.map(request => request.url);

describe('useTeamData', () => {
  it('searches with the trimmed keyword, the tree at depth 120 and 120 bonus rows', async () => {
    treeBackend();
    const { result } = await searched();

    // The tree and bonus requests leave together, so their order is not pinned.
    expect(urls()).toEqual(
      expect.arrayContaining([
        '/admin/users/resolve?keyword=U1',
        '/admin/users/1/tree?depth=120',
        '/admin/users/1/bonus-details?limit=120',
      ]),
    );
    expect(result.current.resolved).toMatchObject({ userId: 1, matchField: 'uid' });
    expect(pathIds(result)).toEqual([1]);
    expect(result.current.derived.nodeCount).toBe(4);
    expect(result.current.derived.currentNode?.userId).toBe(1);
  });

  it('sends nothing and changes nothing for a keyword of blanks', async () => {
    const { result } = renderHook(() => useTeamData());
    act(() => result.current.setKeyword('   '));
    await act(() => result.current.submit());

    expect(backend.server.requests).toEqual([]);
    expect(result.current).toMatchObject({ loading: false, error: '', resolved: null, path: [] });
  });

  it('walks left and right, back, and keeps the tree of the search', async () => {
    treeBackend();
    const { result } = await searched();

    await act(() => result.current.openNode(result.current.derived.currentNode?.left ?? null));
    await act(() => result.current.openNode(result.current.derived.currentNode?.left ?? null));
    expect(pathIds(result)).toEqual([1, 2, 4]);
    expect(result.current.bonus?.items[0]?.id).toBe('400');
    // The count stays 4 although node 4 has nothing below it: nodeCount reads the tree of the
    // search, which entering a node leaves alone.
    expect(result.current.derived.nodeCount).toBe(4);

    await act(() => result.current.backNode());
    expect(pathIds(result)).toEqual([1, 2]);
    expect(result.current.bonus?.items[0]?.id).toBe('200');
    await act(() => result.current.backNode());
    await act(() => result.current.openNode(result.current.derived.currentNode?.right ?? null));
    expect(pathIds(result)).toEqual([1, 3]);
    const before = backend.server.requests.length;
    await act(() => result.current.backNode());
    await act(() => result.current.backNode());
    expect(pathIds(result)).toEqual([1]);
    // The two extra requests are the tree and bonus details of node 1, asked again by the first
    // back. The second back finds no parent in a path of one and sends nothing.
    expect(backend.server.requests).toHaveLength(before + 2);
  });

  it('leaves the view as it was when an enter fails, with the message', async () => {
    treeBackend([on('/admin/users/2/tree', failing('节点不存在'))]);
    const { result } = await searched();
    const bonus = result.current.bonus;

    await act(() => result.current.openNode(result.current.derived.currentNode?.left ?? null));
    expect(result.current.error).toBe('节点不存在');
    expect(pathIds(result)).toEqual([1]);
    // toBe checks identity: the bonus answer of member 2 is not at fault here, but it is dropped
    // along with the failed tree.
    expect(result.current.bonus).toBe(bonus);
    expect(result.current.loading).toBe(false);
  });

  it('clears the result when a later search fails', async () => {
    treeBackend();
    const { result } = await searched();
    backend.server.handle(
      router(on('/admin/users/resolve', { status: 404, body: { message: '会员不存在' } })),
    );
    // The same keyword is searched again, so even an answer kept from the first search must not
    // stay on screen after the failure.
    await act(() => result.current.submit());

    expect(result.current).toMatchObject({
      error: '会员不存在',
      resolved: null,
      tree: null,
      path: [],
      bonus: null,
    });
  });

  // Each fetch adds 100 to the first 120 until the cap: 420 + 100 would be 520 and becomes 500.
  // From the fifth press on the next limit is no larger than the loaded one, so no request goes
  // out.
  it.each([
    [1, 220],
    [2, 320],
    [3, 420],
    [4, 500],
    [5, 500],
    [6, 500],
  ])('after %i fetches from the server the limit is %i', async (presses, limit) => {
    treeBackend();
    const { result } = await searched();
    for (let press = 0; press < presses; press += 1) {
      await act(() => result.current.loadMoreFromServer());
    }

    const asked = urls()
      .filter(url => url.startsWith('/admin/users/1/bonus-details'))
      .map(url => Number(url.split('limit=')[1]));
    // Four presses use up the steps, so min(presses, 4) + 1 limits are expected, the first search
    // included: two presses give 120, 220, 320.
    expect(asked).toEqual([120, 220, 320, 420, 500].slice(0, Math.min(presses, 4) + 1));
    expect(result.current.bonusLimitLoaded).toBe(limit);
  });

  it('keeps the tab and the visible counts when more rows come from the server', async () => {
    treeBackend();
    const { result } = await searched();
    act(() => {
      result.current.setBonusType('develop');
      result.current.setBonusVisibleCount(40);
    });
    await act(() => result.current.loadMoreFromServer());
    expect(result.current).toMatchObject({ bonusType: 'develop', bonusVisibleCount: 40 });

    await act(() => result.current.openNode(result.current.derived.currentNode?.left ?? null));
    // Entering another node resets what the fetch had kept: the tab, the visible count and the
    // limit, which stood at 220.
    expect(result.current).toMatchObject({ bonusType: 'all', bonusVisibleCount: 20, bonusLimitLoaded: 120 });
  });

  it('shows the node of the newest operation when an earlier enter answers late', async () => {
    const held = deferred();
    treeBackend([on('/admin/users/2/tree', { ...ok(ROOT.left), hold: held.promise })]);
    const { result } = await searched();

    // The braces keep the promise of openNode from act, which would otherwise wait for an answer
    // that is still held.
    act(() => {
      result.current.openNode(result.current.derived.currentNode?.left ?? null);
    });
    // The enter must have reached the server before the new search starts, or nothing would be
    // left to answer late. Submit can overtake it because, unlike openNode, it does not return
    // while loading.
    await waitFor(() => expect(urls()).toContain('/admin/users/2/tree?depth=120'));
    await act(() => result.current.submit());
    expect(result.current.loading).toBe(false);
    held.resolve();
    await untilCallsEnd();

    expect(pathIds(result)).toEqual([1]);
    expect(result.current.bonus?.items[0]?.id).toBe('100');
    expect(result.current.loading).toBe(false);
  });

  it('of two overlapping enters, the second decides the node in view', async () => {
    const held = deferred();
    treeBackend([on('/admin/users/2/tree', { ...ok(ROOT.left), hold: held.promise })]);
    const { result } = await searched();
    // Both enters come from one render, where loading is still false and the path is [1]. Read
    // again after a re-render, openNode would see loading and ignore the second call.
    const current = result.current;

    act(() => {
      current.openNode(current.derived.currentNode?.left ?? null);
      current.openNode(current.derived.currentNode?.right ?? null);
    });
    await waitFor(() => expect(pathIds(result)).toEqual([1, 3]));
    held.resolve();
    await untilCallsEnd();

    expect(pathIds(result)).toEqual([1, 3]);
    expect(result.current.bonus?.items[0]?.id).toBe('300');
  });

  // The number is how many requests the older operation has in flight at first: a search waits on
  // resolve alone, a back asks for tree and bonus together, and a fetch of more rows asks for the
  // bonus alone.
  it.each([
    ['a search', 1, (data: TeamData) => data.submit()],
    ['a back', 2, (data: TeamData) => data.backNode()],
    ['a fetch of more rows', 1, (data: TeamData) => data.loadMoreFromServer()],
  ])('ends on the newer search when %s answers after it', async (_older, requestCount, older) => {
    // "U3" names member 3; every other keyword names member 1.
    const resolvesU3 = (request: RecordedRequest) =>
      request.url.endsWith('keyword=U3') ? ok({ user_id: 3, uid: 'U3', match_field: 'uid' }) : undefined;
    treeBackend();
    const { result } = await searched();
    // Entering node 2 first gives the back case a parent to return to.
    await act(() => result.current.openNode(result.current.derived.currentNode?.left ?? null));
    expect(pathIds(result)).toEqual([1, 2]);
    let isHolding = true;
    const held = holdAnswers(backend.server, treeAnswers([resolvesU3]), () => isHolding);
    act(() => {
      older(result.current);
    });
    await held.untilHeld(requestCount);
    // From here on answers flow again, so the newer search completes while the older operation's
    // requests are still held.
    isHolding = false;
    act(() => result.current.setKeyword('U3'));
    await act(() => result.current.submit());
    expect(pathIds(result)).toEqual([3]);
    await held.releaseInReverse();

    expect(pathIds(result)).toEqual([3]);
    expect(result.current.bonus?.items[0]?.id).toBe('300');
    // A late answer to the fetch of more rows would have raised the limit to 220.
    expect(result.current).toMatchObject({ bonusLimitLoaded: 120, loading: false, error: '' });
  });

  it.each([
    ['no id', { userId: 0 }],
    ['no node', null],
  ])('does nothing when entering a node with %s', async (_case, target) => {
    treeBackend();
    const { result } = await searched();
    const before = backend.server.requests.length;
    // The child is a copy of the real left node with its id set to 0, so the id alone is what
    // stops the enter.
    const child =
      target === null ? null : { ...(result.current.derived.currentNode?.left as object), ...target };
    await act(() => result.current.openNode(child as never));

    expect(backend.server.requests).toHaveLength(before);
    expect(pathIds(result)).toEqual([1]);
  });
});
