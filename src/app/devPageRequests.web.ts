const PAGE_HASH = /^#page=(.*)$/;

/**
 * In development builds, "#page={id}" in the address asks the shell to open
 * that page, the same request a control would make (so the codes still
 * decide), and the hash is cleared so that the same id can be asked again.
 * It reaches the registry pages that no enabled control opens. Behind
 * __DEV__ a production build drops it.
 */
export function subscribeDevPageRequests(onOpenPage: (pageId: string) => void): () => void {
  if (!__DEV__) {
    return () => {};
  }
  const take = () => {
    const match = PAGE_HASH.exec(window.location.hash);
    if (!match) {
      return;
    }
    window.history.replaceState(null, '', `${window.location.pathname}${window.location.search}`);
    let pageId: string;
    try {
      pageId = decodeURIComponent(match[1] ?? '');
    } catch {
      // A malformed escape names no page.
      return;
    }
    onOpenPage(pageId);
  };
  take();
  window.addEventListener('hashchange', take);
  return () => window.removeEventListener('hashchange', take);
}
