/*
 * Turns the given modules into tabs, in their order, and floats them over the page. The selection
 * lives with the parent: a press only reports an id, and the highlight moves once a new
 * `activeModuleId` comes back.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppModule, ModuleId } from './appModules';
import { FLOAT_GAP, shellStyles } from './shellStyles';
import { TabButton } from './TabButton';

type Props = {
  readonly modules: readonly AppModule[];
  readonly activeModuleId: ModuleId;
  readonly onSelect: (moduleId: ModuleId) => void;
};

/** The floating bar of the visible modules, above the bottom inset. */
export function TabBar({ modules, activeModuleId, onSelect }: Props) {
  // GlobalAdminActions adds TAB_BAR_HEIGHT and a second FLOAT_GAP to the same inset, so the two
  // offsets must change together.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[shellStyles.tabBar, { bottom: insets.bottom + FLOAT_GAP }]}
      role="navigation"
      aria-label="模块导航"
    >
      <View style={shellStyles.tabRow} accessibilityRole="tablist">
        {modules.map(module => (
          <TabButton
            key={module.id}
            label={module.label}
            active={module.id === activeModuleId}
            onPress={() => onSelect(module.id)}
          />
        ))}
      </View>
    </View>
  );
}
