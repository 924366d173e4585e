/*
 * Drives the hook with a fake visibility source and the lock store, and counts the screen
 * refreshes that come out. The refresh limit is one minute and the lock limit five, so an absence
 * can pass the first without reaching the second. The clock is mocked, so no test waits for real
 * time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { onScreenRefresh } from '../api/screenRefresh';
import { useLockStore } from '../lock/useLockStore';
import { fakeAppVisibility } from '../test/fakePlatform';
import { resetLockStore, setLockAfterMs } from '../test/lockSettings';
import { setRefreshAfterMs } from '../test/refreshSettings';
import { resetAuthStore, signInForTest } from '../test/sessionFixture';
import { useRefreshOnReturn } from './useRefreshOnReturn';

const REFRESH_MS = 60000;
const LOCK_MS = 300000;

const refreshes = jest.fn();
let stopCounting = () => {};
/**
 * Functions that put the changed limits back, so that one test's settings do not reach the next.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  undo.push(setRefreshAfterMs(REFRESH_MS), setLockAfterMs(LOCK_MS));
  signInForTest();
  refreshes.mockClear();
  stopCounting = onScreenRefresh(refreshes);
});

afterEach(() => {
  stopCounting();
  // splice(0) empties the list as it hands the entries over, so a restorer is not run again after
  // a later test.
  undo.splice(0).forEach(restore => restore());
  resetAuthStore();
  resetLockStore();
});

/** The console goes to the background and comes back this much later. */
function comeBackAfter(ms: number) {
  const at = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(at);
  act(() => fakeAppVisibility.set('background'));
  // The clock moves between the two reports; the hook subtracts one reading from the other and
  // gets exactly `ms`.
  clock.mockReturnValue(at + ms);
  act(() => fakeAppVisibility.set('foreground'));
  clock.mockRestore();
}

describe('useRefreshOnReturn', () => {
  it('reloads the shown screens once on a return past the limit, and not on a shorter one', () => {
    renderHook(() => useRefreshOnReturn());

    comeBackAfter(REFRESH_MS - 1);
    expect(refreshes).not.toHaveBeenCalled();

    // The shorter absence is not added to this one: the hook forgets its start time on every
    // return.
    comeBackAfter(REFRESH_MS);
    expect(refreshes).toHaveBeenCalledTimes(1);
  });

  it('waits under the lock that comes up on the return, and reloads once after the unlock', () => {
    renderHook(() => useRefreshOnReturn());

    // The lock's own listener is not subscribed here: the hook must see the lock coming by itself.
    comeBackAfter(LOCK_MS);
    expect(refreshes).not.toHaveBeenCalled();
    act(() => useLockStore.getState().lock());
    expect(refreshes).not.toHaveBeenCalled();

    act(() => useLockStore.getState().unlock());
    expect(refreshes).toHaveBeenCalledTimes(1);

    // Locking again without another absence shows that the first unlock used up the pending
    // reload.
    act(() => useLockStore.getState().lock());
    act(() => useLockStore.getState().unlock());
    expect(refreshes).toHaveBeenCalledTimes(1);
  });

  it('waits for the unlock when the console was already locked', () => {
    act(() => useLockStore.getState().lock());
    renderHook(() => useRefreshOnReturn());

    // One minute is below the lock limit of five, so only the store's locked state can make this
    // reload wait.
    comeBackAfter(REFRESH_MS);
    expect(refreshes).not.toHaveBeenCalled();

    act(() => useLockStore.getState().unlock());
    expect(refreshes).toHaveBeenCalledTimes(1);
  });

  it('reloads nothing once the shell has gone', () => {
    const { unmount } = renderHook(() => useRefreshOnReturn());
    unmount();

    comeBackAfter(REFRESH_MS);

    expect(refreshes).not.toHaveBeenCalled();
  });
});
