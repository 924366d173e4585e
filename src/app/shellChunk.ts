import type { ModuleId } from './appModules';
import { screenChunk } from './screenChunk';

/** The signed-in shell (tab bar, action menu, screen table) is a chunk of its own too. */
export const ShellChunk = screenChunk(() => import('./SignedInShell').then(m => m.SignedInShell));

const ignoreFailure = () => undefined;

/**
 * Starts fetching the shell and the screens of these modules (and the pages
 * that `granted` opens, or every page while nobody is signed in), so that
 * signing in or opening a tab never waits for code. A failure is met again,
 * with its retry, when the screen is drawn.
 */
export function preloadShell(modules: readonly ModuleId[], granted?: readonly string[]): void {
  ShellChunk.preload().catch(ignoreFailure);
  import('./shellScreens').then(({ preloadScreens }) => preloadScreens(modules, granted), ignoreFailure);
}
