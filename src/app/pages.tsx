import React, { type ReactElement } from 'react';
import { PERMS, hasAnyPermission, type PermissionCode } from '../auth/permissions';
import { getOpsPageMeta, type OpsPageId, type OpsPageMeta } from '../screens/ops/opsPages';
import { screenChunk } from './screenChunk';

export type ShellNav = {
  /** Opens a page when the session's codes allow it; does nothing otherwise. */
  readonly onOpenPage: (pageId: PageId) => void;
  readonly onOpenZelu: () => void;
  /** Back to the active module's own screen. */
  readonly onBack: () => void;
};

type ScreenRenderer = (nav: ShellNav) => ReactElement;

/** A page's own screen, a chunk of its own, and the fetch of its code. */
type PageScreen = { readonly render: ScreenRenderer; readonly preload: () => Promise<unknown> };

type PageEntry = {
  /** Any one of these codes opens the page; `'open'` opens it to every account. */
  readonly access: 'open' | readonly PermissionCode[];
  /** A page without a screen of its own is drawn by the generic screen of its registry entry. */
  readonly screen?: PageScreen;
  readonly registry?: OpsPageMeta;
};

// The login screen needs none of these screens, and an account fetches only what it can open.
const Zelu = screenChunk(() => import('../screens/catalog/zelu/ZeluScreen').then(m => m.ZeluScreen));
const Withdraws = screenChunk(() =>
  import('../screens/finance/withdraws/FinanceWithdrawsScreen').then(m => m.FinanceWithdrawsScreen),
);
const LedgerSummary = screenChunk(() =>
  import('../screens/finance/ledgerSummary/FinanceLedgerSummaryScreen').then(m => m.FinanceLedgerSummaryScreen),
);
const LedgerUsers = screenChunk(() =>
  import('../screens/finance/ledgerUsers/FinanceLedgerUsersScreen').then(m => m.FinanceLedgerUsersScreen),
);
const Anomalies = screenChunk(() =>
  import('../screens/finance/anomalies/FinanceAnomaliesScreen').then(m => m.FinanceAnomaliesScreen),
);
const OpsModule = screenChunk(() => import('../screens/ops/OpsModuleScreen').then(m => m.OpsModuleScreen));

const registry = (id: OpsPageId) => getOpsPageMeta(id);

/**
 * Every page the shell can open: who may open it, its own screen if it has
 * one, and its registry entry. "home" stands for no page: the active
 * module's own screen.
 */
export const PAGES = {
  home: { access: 'open' },
  dashboard: { access: [PERMS.ALL], registry: registry('dashboard') },
  orders: { access: [PERMS.ORDERS_READ], registry: registry('orders') },
  members: { access: [PERMS.TREE_READ], registry: registry('members') },
  catalog: { access: [PERMS.PRODUCT_MANAGE, PERMS.ZELU_READ], registry: registry('catalog') },
  // The zelu page has no back control (the tab bar leads away from it) and no registry entry.
  zelu_config: {
    access: [PERMS.ZELU_READ, PERMS.PRODUCT_MANAGE],
    screen: { render: () => <Zelu.Screen />, preload: Zelu.preload },
  },
  audit_center: { access: [PERMS.AUDIT_READ], registry: registry('audit_center') },
  finance_todo: { access: [PERMS.WITHDRAW_REVIEW, PERMS.REPORT_READ], registry: registry('finance_todo') },
  finance_withdraws: {
    access: [PERMS.WITHDRAW_REVIEW],
    screen: { render: ({ onBack }) => <Withdraws.Screen onBack={onBack} />, preload: Withdraws.preload },
    registry: registry('finance_withdraws'),
  },
  finance_ledger_summary: {
    access: [PERMS.REPORT_READ],
    screen: {
      render: ({ onBack }) => <LedgerSummary.Screen onBack={onBack} />,
      preload: LedgerSummary.preload,
    },
    registry: registry('finance_ledger_summary'),
  },
  finance_ledger_users: {
    access: [PERMS.REPORT_READ],
    screen: { render: ({ onBack }) => <LedgerUsers.Screen onBack={onBack} />, preload: LedgerUsers.preload },
    registry: registry('finance_ledger_users'),
  },
  finance_ledger_anomalies: {
    access: [PERMS.REPORT_READ],
    screen: { render: ({ onBack }) => <Anomalies.Screen onBack={onBack} />, preload: Anomalies.preload },
    registry: registry('finance_ledger_anomalies'),
  },
} as const satisfies Readonly<Record<string, PageEntry>>;

export type PageId = keyof typeof PAGES;

/** The open page id that means: no page, the active module's own screen. */
export const HOME_PAGE_ID = 'home' satisfies PageId;

const pageEntry = (pageId: PageId): PageEntry => PAGES[pageId];

/** Whether a text from outside the code (an address) names a page; "constructor" and the like do not. */
export function isPageId(text: string): text is PageId {
  return Object.prototype.hasOwnProperty.call(PAGES, text);
}

/** Whether the granted codes open a page. */
export function canOpenPage(pageId: PageId, granted: unknown): boolean {
  const { access } = pageEntry(pageId);
  return access === 'open' || hasAnyPermission(granted, access);
}

/** The pages with a screen of their own, with the fetch of its code. */
export function ownPageScreens(): readonly (readonly [PageId, PageScreen])[] {
  return (Object.keys(PAGES) as PageId[]).flatMap(pageId => {
    const { screen } = pageEntry(pageId);
    return screen ? [[pageId, screen] as const] : [];
  });
}

/** A page's own screen, or the generic screen of its registry entry; undefined for "home". */
export function renderPage(pageId: PageId, nav: ShellNav): ReactElement | undefined {
  const { screen, registry: entry } = pageEntry(pageId);
  if (screen) {
    return screen.render(nav);
  }
  return entry && <OpsModule.Screen pageId={entry.id} onBack={nav.onBack} />;
}
