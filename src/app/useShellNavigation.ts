import { useCallback, useEffect, useMemo, useState } from 'react';
import { activeModuleId, type AppModule, type ModuleId } from './appModules';
import { subscribeDevPageRequests } from './devPageRequests';
import { canOpenPage, HOME_PAGE_ID, isPageId, type PageId } from './pages';

/**
 * Tab, open page and menu of the signed-in shell. The shell is mounted only
 * while a session is signed in, so a sign-out discards all three and the
 * next sign-in starts on the first visible module with no page open.
 */
export function useShellNavigation(modules: readonly AppModule[], permissions: readonly string[]) {
  const [selectedTabId, setSelectedTabId] = useState<string>('home');
  const [pageId, setPageId] = useState<PageId>(HOME_PAGE_ID);
  const [isMenuOpen, setIsMenuOpen] = useState(false);

  const activeId = activeModuleId(modules, selectedTabId);
  // Worked out while rendering rather than after it, so that a page the codes
  // no longer open is not drawn (and its loads not started) even once.
  const isPageAllowed = pageId === HOME_PAGE_ID || canOpenPage(pageId, permissions);
  const openPageId = isPageAllowed ? pageId : HOME_PAGE_ID;

  useEffect(() => {
    if (activeId !== undefined && activeId !== selectedTabId) {
      setSelectedTabId(activeId);
    }
  }, [activeId, selectedTabId]);

  useEffect(() => {
    if (!isPageAllowed) {
      setPageId(HOME_PAGE_ID);
    }
  }, [isPageAllowed]);

  // Takes any text: the development address names pages too, and an id
  // without an entry in the page table is refused here, before any screen sees it.
  const openPage = useCallback(
    (id: string) => {
      if (isPageId(id) && canOpenPage(id, permissions)) {
        setIsMenuOpen(false);
        setPageId(id);
      }
    },
    [permissions],
  );

  useEffect(() => subscribeDevPageRequests(openPage), [openPage]);

  const selectTab = useCallback(
    (id: ModuleId) => {
      if (modules.some(module => module.id === id)) {
        setIsMenuOpen(false);
        setSelectedTabId(id);
        setPageId(HOME_PAGE_ID);
      }
    },
    [modules],
  );

  const nav = useMemo(
    () => ({
      onOpenPage: openPage,
      onOpenZelu: () => openPage('zelu_config'),
      onBack: () => setPageId(HOME_PAGE_ID),
    }),
    [openPage],
  );

  return {
    activeId,
    openPageId,
    isMenuOpen,
    nav,
    selectTab,
    toggleMenu: useCallback(() => setIsMenuOpen(open => !open), []),
    closeMenu: useCallback(() => setIsMenuOpen(false), []),
  };
}
