import React, { type ReactElement } from 'react';
import type { ModuleId } from './appModules';
import { canOpenPage, ownPageScreens, renderPage, type PageId, type ShellNav } from './pages';
import { screenChunk } from './screenChunk';

type ScreenRenderer = (nav: ShellNav) => ReactElement;
type Preload = () => Promise<unknown>;

// Every module screen is a chunk of its own: the login screen needs none of
// them, and an account fetches only what it can open.
const Home = screenChunk(() => import('../screens/home/HomeScreen').then(m => m.HomeScreen));
const Orders = screenChunk(() => import('../screens/orders/OrdersScreen').then(m => m.OrdersScreen));
const Members = screenChunk(() => import('../screens/members/TeamScreen').then(m => m.TeamScreen));
const Finance = screenChunk(() => import('../screens/finance/hub/FinanceScreen').then(m => m.FinanceScreen));
const Catalog = screenChunk(() => import('../screens/catalog/CatalogScreen').then(m => m.CatalogScreen));
const Audit = screenChunk(() => import('../screens/audit/AuditScreen').then(m => m.AuditScreen));

// Every module screen that the shell shows is chosen here; the pages' in `PAGES`.
const MODULE_SCREENS: Readonly<Record<ModuleId, ScreenRenderer>> = {
  home: ({ onOpenPage }) => <Home.Screen onOpenPage={onOpenPage} />,
  orders: () => <Orders.Screen />,
  members: () => <Members.Screen />,
  finance: ({ onOpenPage }) => <Finance.Screen onOpenPage={onOpenPage} />,
  catalog: ({ onOpenZelu }) => <Catalog.Screen onOpenZelu={onOpenZelu} />,
  audit: () => <Audit.Screen />,
};

/** The chunks of each module's own screen. */
const MODULE_CHUNKS: Readonly<Record<ModuleId, readonly Preload[]>> = {
  home: [Home.preload],
  orders: [Orders.preload],
  members: [Members.preload],
  finance: [Finance.preload],
  catalog: [Catalog.preload],
  audit: [Audit.preload],
};

/**
 * Starts fetching the screens that an account can open (its visible
 * modules and the pages it may open), or every screen while nobody is
 * signed in yet, so that no screen waits for its code when it is opened.
 */
export function preloadScreens(modules: readonly ModuleId[], granted?: readonly string[]): void {
  const loads = modules.flatMap(id => MODULE_CHUNKS[id]);
  for (const [pageId, screen] of ownPageScreens()) {
    if (granted === undefined || canOpenPage(pageId, granted)) {
      loads.push(screen.preload);
    }
  }
  for (const load of loads) {
    load().catch(() => undefined);
  }
}

/** The screen for an open page, or for the active module when no page is open. */
export function renderShellScreen(pageId: PageId, activeModuleId: ModuleId, nav: ShellNav): ReactElement {
  return renderPage(pageId, nav) ?? MODULE_SCREENS[activeModuleId](nav);
}
