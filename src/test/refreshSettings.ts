import { refreshSettings } from '../app/refreshAfterMs';

/**
 * Sets the refresh limit as a build setting would; returns the undo. The
 * limit is fixed per build in the console, so only tests change it.
 */
export function setRefreshAfterMs(ms: number): () => void {
  const settings = refreshSettings as { refreshAfterMs: number };
  const before = settings.refreshAfterMs;
  settings.refreshAfterMs = ms;
  return () => {
    settings.refreshAfterMs = before;
  };
}
