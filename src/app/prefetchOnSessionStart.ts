import { useAuthStore } from '../auth/useAuthStore';
import { dropOverviewPrefetch, prefetchOverview } from '../screens/home/overviewPrefetch';
import { visibleModules } from './appModules';

/**
 * While subscribed: a session that begins (signed in or restored) on the
 * overview starts the overview's first loads at once, rather than after the
 * shell has been drawn; any other change of session drops them. A session
 * that replaces one still on view (the lock's password sign-in) starts
 * none: the screens beneath load for it themselves, and a second copy of
 * the same call would only queue behind the first in the browser.
 */
export function prefetchOnSessionStart(): () => void {
  return useAuthStore.subscribe((state, previous) => {
    if (state.token === previous.token) {
      return;
    }
    const isFirstSession = previous.token === '';
    if (isFirstSession && state.token !== '' && visibleModules(state.permissions)[0]?.id === 'home') {
      prefetchOverview(state.token);
    } else {
      dropOverviewPrefetch();
    }
  });
}
