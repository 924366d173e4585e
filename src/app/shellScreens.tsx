import React, { type ReactElement } from 'react';
import { getOpsPageMeta } from '../screens/ops/opsPages';
import type { ModuleId } from './appModules';
import { canOpenPage } from './pageAccess';
import { screenChunk } from './screenChunk';

/** The open page id that means: no page, the active module's own screen. */
export const HOME_PAGE_ID = 'home';

export type ShellNav = {
  /** Opens a page when the session's codes allow it; does nothing otherwise. */
  readonly onOpenPage: (pageId: string) => void;
  readonly onOpenZelu: () => void;
  /** Back to the active module's own screen. */
  readonly onBack: () => void;
};

type ScreenRenderer = (nav: ShellNav) => ReactElement;
type Preload = () => Promise<unknown>;

// Every module and page screen is a chunk of its own: the login screen
// needs none of them, and an account fetches only what it can open.
const Home = screenChunk(() => import('../screens/overview/HomeScreen').then(m => m.HomeScreen));
const Orders = screenChunk(() => import('../screens/orders/OrdersScreen').then(m => m.OrdersScreen));
const Team = screenChunk(() => import('../screens/team/TeamScreen').then(m => m.TeamScreen));
const Finance = screenChunk(() => import('../screens/finance/hub/FinanceScreen').then(m => m.FinanceScreen));
const Withdraws = screenChunk(() =>
  import('../screens/finance/withdraws/FinanceWithdrawsScreen').then(m => m.FinanceWithdrawsScreen),
);
const LedgerSummary = screenChunk(() =>
  import('../screens/finance/ledgerSummary/FinanceLedgerSummaryScreen').then(
    m => m.FinanceLedgerSummaryScreen,
  ),
);
const LedgerUsers = screenChunk(() =>
  import('../screens/finance/ledgerUsers/FinanceLedgerUsersScreen').then(m => m.FinanceLedgerUsersScreen),
);
const Anomalies = screenChunk(() =>
  import('../screens/finance/anomalies/FinanceAnomaliesScreen').then(m => m.FinanceAnomaliesScreen),
);
const Catalog = screenChunk(() => import('../screens/catalog/CatalogScreen').then(m => m.CatalogScreen));
const Zelu = screenChunk(() => import('../screens/zelu/ZeluScreen').then(m => m.ZeluScreen));
const Audit = screenChunk(() => import('../screens/audit/AuditScreen').then(m => m.AuditScreen));
const OpsModule = screenChunk(() => import('../screens/ops/OpsModuleScreen').then(m => m.OpsModuleScreen));

// Every screen that the shell shows is chosen here, in this one place.
export const MODULE_SCREENS: Readonly<Record<ModuleId, ScreenRenderer>> = {
  home: ({ onOpenPage }) => <Home.Screen onOpenPage={onOpenPage} />,
  orders: () => <Orders.Screen />,
  members: () => <Team.Screen />,
  finance: ({ onOpenPage }) => <Finance.Screen onOpenPage={onOpenPage} />,
  catalog: ({ onOpenZelu }) => <Catalog.Screen onOpenZelu={onOpenZelu} />,
  audit: () => <Audit.Screen />,
};

/** Pages with a screen of their own; every other page id goes to the generic page. */
export const PAGE_SCREENS: Readonly<Record<string, ScreenRenderer>> = {
  // The zelu page has no back control: the tab bar leads away from it.
  zelu_config: () => <Zelu.Screen />,
  finance_withdraws: ({ onBack }) => <Withdraws.Screen onBack={onBack} />,
  finance_ledger_summary: ({ onBack }) => <LedgerSummary.Screen onBack={onBack} />,
  finance_ledger_users: ({ onBack }) => <LedgerUsers.Screen onBack={onBack} />,
  finance_ledger_anomalies: ({ onBack }) => <Anomalies.Screen onBack={onBack} />,
};

/** The generic screen of the registry pages. */
export const OPS_PAGE_SCREEN = (pageId: string, { onBack }: ShellNav): ReactElement => (
  <OpsModule.Screen pageId={pageId} onBack={onBack} />
);

const hasOwnScreen = (pageId: string) => Object.prototype.hasOwnProperty.call(PAGE_SCREENS, pageId);

/**
 * Whether the shell has a screen for a page id: its own or the generic one
 * of a registry page. Asked when a page is to be opened, so that an id the
 * registry lacks is refused there and never reaches the generic screen.
 */
export function isKnownPage(pageId: string): boolean {
  if (pageId === HOME_PAGE_ID || hasOwnScreen(pageId)) {
    return true;
  }
  try {
    getOpsPageMeta(pageId);
    return true;
  } catch {
    return false;
  }
}

/** The chunks of each module's own screen. */
const MODULE_CHUNKS: Readonly<Record<ModuleId, readonly Preload[]>> = {
  home: [Home.preload],
  orders: [Orders.preload],
  members: [Team.preload],
  finance: [Finance.preload],
  catalog: [Catalog.preload],
  audit: [Audit.preload],
};

/** The chunks of the pages with a screen of their own. */
const PAGE_CHUNKS: Readonly<Record<string, Preload>> = {
  zelu_config: Zelu.preload,
  finance_withdraws: Withdraws.preload,
  finance_ledger_summary: LedgerSummary.preload,
  finance_ledger_users: LedgerUsers.preload,
  finance_ledger_anomalies: Anomalies.preload,
};

/**
 * Starts fetching the screens that an account can open (its visible
 * modules and the pages it may open), or every screen while nobody is
 * signed in yet, so that no screen waits for its code when it is opened.
 */
export function preloadScreens(modules: readonly ModuleId[], granted?: readonly string[]): void {
  const loads = modules.flatMap(id => MODULE_CHUNKS[id]);
  for (const [pageId, load] of Object.entries(PAGE_CHUNKS)) {
    if (granted === undefined || canOpenPage(pageId, granted)) {
      loads.push(load);
    }
  }
  for (const load of loads) {
    load().catch(() => undefined);
  }
}

/** The screen for an open page, or for the active module when no page is open. */
export function renderShellScreen(pageId: string, activeModuleId: ModuleId, nav: ShellNav): ReactElement {
  if (pageId === HOME_PAGE_ID) {
    return MODULE_SCREENS[activeModuleId](nav);
  }
  const page = hasOwnScreen(pageId) ? PAGE_SCREENS[pageId] : undefined;
  return page ? page(nav) : OPS_PAGE_SCREEN(pageId, nav);
}
