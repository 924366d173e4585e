import React, { type ReactElement } from 'react';
import { AuditScreen } from '../screens/audit/AuditScreen';
import { OpsModuleScreen } from '../screens/ops/OpsModuleScreen';
import { getOpsPageMeta } from '../screens/ops/opsPages';
import { OrdersScreen } from '../screens/orders/OrdersScreen';
import { HomeScreen } from '../screens/overview/HomeScreen';
import type { ModuleId } from './appModules';
import { ScreenPlaceholder } from './ScreenPlaceholder';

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

// Every screen that the shell shows is chosen here; a module's screen
// replaces its placeholder in this one place.
export const MODULE_SCREENS: Readonly<Record<ModuleId, ScreenRenderer>> = {
  home: ({ onOpenPage }) => <HomeScreen onOpenPage={onOpenPage} />,
  orders: () => <OrdersScreen />,
  members: () => <ScreenPlaceholder title="团队" />,
  finance: ({ onOpenPage }) => (
    <ScreenPlaceholder
      title="财务"
      links={[
        { label: '提现审核', pageId: 'finance_withdraws' },
        { label: '财务总账', pageId: 'finance_ledger_summary' },
        { label: '用户流水', pageId: 'finance_ledger_users' },
        { label: '异常工单', pageId: 'finance_ledger_anomalies' },
      ]}
      onOpenPage={onOpenPage}
    />
  ),
  catalog: ({ onOpenZelu }) => (
    <ScreenPlaceholder
      title="产品"
      links={[{ label: '泽露配置', pageId: 'zelu_config' }]}
      onOpenPage={onOpenZelu}
    />
  ),
  audit: () => <AuditScreen />,
};

/** Pages with a screen of their own; every other page id goes to the generic page. */
export const PAGE_SCREENS: Readonly<Record<string, ScreenRenderer>> = {
  // The zelu page has no back control: the tab bar leads away from it.
  zelu_config: () => <ScreenPlaceholder title="泽露配置" />,
  finance_withdraws: ({ onBack }) => <ScreenPlaceholder title="提现审核" onBack={onBack} />,
  finance_ledger_summary: ({ onBack }) => <ScreenPlaceholder title="资金对账总览" onBack={onBack} />,
  finance_ledger_users: ({ onBack }) => <ScreenPlaceholder title="用户账本明细" onBack={onBack} />,
  finance_ledger_anomalies: ({ onBack }) => <ScreenPlaceholder title="异常工单" onBack={onBack} />,
};

/** The generic screen of the registry pages. */
export const OPS_PAGE_SCREEN = (pageId: string, { onBack }: ShellNav): ReactElement => (
  <OpsModuleScreen pageId={pageId} onBack={onBack} />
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

/** The screen for an open page, or for the active module when no page is open. */
export function renderShellScreen(pageId: string, activeModuleId: ModuleId, nav: ShellNav): ReactElement {
  if (pageId === HOME_PAGE_ID) {
    return MODULE_SCREENS[activeModuleId](nav);
  }
  const page = hasOwnScreen(pageId) ? PAGE_SCREENS[pageId] : undefined;
  return page ? page(nav) : OPS_PAGE_SCREEN(pageId, nav);
}
