/** What a shown screen runs to bring its figures up to date: its own "刷新" or "查询". */
type Reload = () => void;

// Only the screens on view are mounted, so the subscribers are what the operator sees.
const reloads = new Set<Reload>();

/** Subscribes a shown screen's reload; returns its remover. */
export function onScreenRefresh(reload: Reload): () => void {
  reloads.add(reload);
  return () => {
    reloads.delete(reload);
  };
}

/**
 * Asks every shown screen to reload what it shows: the console came back to
 * the foreground after a while, or the network came back.
 */
export function refreshShownScreens(): void {
  [...reloads].forEach(reload => reload());
}
