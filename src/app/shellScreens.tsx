import React, { type ReactElement } from 'react';
import { OrdersScreen } from '../screens/orders/OrdersScreen';
import { HomeScreen } from '../screens/overview/HomeScreen';
import { TeamScreen } from '../screens/team/TeamScreen';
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
  members: () => <TeamScreen />,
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
  audit: () => <ScreenPlaceholder title="审计" />,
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
  <ScreenPlaceholder title={pageId} onBack={onBack} />
);

/** The screen for an open page, or for the active module when no page is open. */
export function renderShellScreen(pageId: string, activeModuleId: ModuleId, nav: ShellNav): ReactElement {
  if (pageId === HOME_PAGE_ID) {
    return MODULE_SCREENS[activeModuleId](nav);
  }
  const page = Object.prototype.hasOwnProperty.call(PAGE_SCREENS, pageId) ? PAGE_SCREENS[pageId] : undefined;
  return page ? page(nav) : OPS_PAGE_SCREEN(pageId, nav);
}
