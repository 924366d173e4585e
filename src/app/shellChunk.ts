import { lockSettings } from '../lock/lockAfterMs';
import type { ModuleId } from './appModules';
import { screenChunk } from './screenChunk';

/** The signed-in shell (tab bar, action menu, screen table) is a chunk of its own too. */
export const ShellChunk = screenChunk(() => import('./SignedInShell').then(m => m.SignedInShell));

/** So is the lock screen, which only a signed-in console that has locked needs. */
export const LockChunk = screenChunk(() => import('../lock/LockScreen').then(m => m.LockScreen));

const ignoreFailure = () => undefined;

/**
 * Starts fetching the shell, the lock screen (where the build locks) and the
 * screens of these modules (and the pages that `granted` opens, or every
 * page while nobody is signed in), so that signing in, opening a tab or
 * locking never waits for code. A failure is met again, with its retry,
 * when the screen is drawn.
 */
export function preloadShell(modules: readonly ModuleId[], granted?: readonly string[]): void {
  ShellChunk.preload().catch(ignoreFailure);
  if (lockSettings.lockAfterMs > 0) {
    LockChunk.preload().catch(ignoreFailure);
  }
  import('./shellScreens').then(({ preloadScreens }) => preloadScreens(modules, granted), ignoreFailure);
}
