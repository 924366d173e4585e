import { useAuthStore } from '../auth/useAuthStore';
import { dropOverviewPrefetch, prefetchOverview } from '../screens/home/overviewPrefetch';
import { visibleModules } from './appModules';

/**
 * While subscribed: a session that begins (signed in or restored) on the
 * overview starts the overview's first loads at once, rather than after the
 * shell has been drawn; any other change of session drops them.
 */
export function prefetchOnSessionStart(): () => void {
  return useAuthStore.subscribe((state, previous) => {
    if (state.token === previous.token) {
      return;
    }
    if (state.token !== '' && visibleModules(state.permissions)[0]?.id === 'home') {
      prefetchOverview(state.token);
    } else {
      dropOverviewPrefetch();
    }
  });
}
