import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAuthStore } from '../auth/useAuthStore';
import { Button } from '../ui/Button';
import { useAppUpdate } from '../update/AppUpdateProvider';
import { FLOAT_GAP, shellStyles, TAB_BAR_HEIGHT } from './shellStyles';
import { useEscapeKey } from './useEscapeKey';

type Props = {
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly onClose: () => void;
};

/**
 * The press handlers await nothing, so a rejection is swallowed here; otherwise it would surface
 * as an unhandled one.
 */
const ignoreFailure = () => {};

/** The action button above the tab bar, with its menu: check for update, sign out. */
export function GlobalAdminActions({ open, onToggle, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const { checking, checkUpdate } = useAppUpdate();
  const checkLabel = checking ? '检查中...' : '检查更新';
  const buttonRef = useRef<View>(null);
  // Escape closes the menu and leaves the focus on its button, whose items are gone.
  useEscapeKey(open, () => {
    onClose();
    buttonRef.current?.focus();
  });

  const onCheckUpdate = () => {
    onClose();
    checkUpdate(true).catch(ignoreFailure);
  };
  const onLogout = () => {
    onClose();
    const { token, logout } = useAuthStore.getState();
    logout(token).catch(ignoreFailure);
  };

  return (
    // box-none: the layer spans only its controls' column, and touches beside them reach the page.
    // The button comes first, so that its items follow it in focus order; the column is drawn reversed.
    <View
      pointerEvents="box-none"
      style={[shellStyles.actionsLayer, { bottom: insets.bottom + FLOAT_GAP * 2 + TAB_BAR_HEIGHT }]}
    >
      <Pressable
        ref={buttonRef}
        style={[shellStyles.fab, open && shellStyles.fabOpen]}
        accessibilityRole="button"
        accessibilityLabel={open ? '关闭操作菜单' : '打开操作菜单'}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
      >
        <Text style={[shellStyles.fabText, open && shellStyles.fabTextOpen]}>
          {open ? '×' : '\u2692\uFE0F'}
        </Text>
      </Pressable>
      {open ? (
        <View style={shellStyles.actionItems} pointerEvents="box-none">
          <Pressable
            style={[shellStyles.actionItem, checking && shellStyles.actionItemDisabled]}
            accessibilityRole="button"
            accessibilityLabel={checkLabel}
            accessibilityState={{ disabled: checking }}
            disabled={checking}
            onPress={onCheckUpdate}
          >
            <Text style={shellStyles.actionItemText}>{checkLabel}</Text>
          </Pressable>
          <Button
            variant="danger"
            text="退出登录"
            onPress={onLogout}
            style={[shellStyles.actionItem, shellStyles.actionItemDanger]}
            textStyle={[shellStyles.actionItemText, shellStyles.actionItemDangerText]}
          />
        </View>
      ) : null}
    </View>
  );
}
