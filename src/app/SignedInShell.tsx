import React from 'react';
import { View } from 'react-native';
import type { AppModule } from './appModules';
import { GlobalAdminActions } from './GlobalAdminActions';
import { renderShellScreen } from './shellScreens';
import { shellStyles } from './shellStyles';
import { TabBar } from './TabBar';
import { useRefreshOnReturn } from './useRefreshOnReturn';
import { useShellNavigation } from './useShellNavigation';

type Props = {
  /** The visible modules; never empty here. */
  readonly modules: readonly AppModule[];
  readonly permissions: readonly string[];
};

/** The active module's screen or the open page, with the tab bar and the action menu over it. */
export function SignedInShell({ modules, permissions }: Props) {
  const { activeId, openPageId, isMenuOpen, nav, selectTab, toggleMenu, closeMenu } = useShellNavigation(
    modules,
    permissions,
  );
  useRefreshOnReturn();
  if (activeId === undefined) {
    return null;
  }
  // A new key per module and per page: leaving a screen discards its state,
  // also between two pages that share the generic screen.
  const screenKey = `${activeId}/${openPageId}`;
  return (
    <View style={shellStyles.fill}>
      <View key={screenKey} style={shellStyles.fill} role="main">
        {renderShellScreen(openPageId, activeId, nav)}
      </View>
      <GlobalAdminActions open={isMenuOpen} onToggle={toggleMenu} onClose={closeMenu} />
      <TabBar modules={modules} activeModuleId={activeId} onSelect={selectTab} />
    </View>
  );
}
