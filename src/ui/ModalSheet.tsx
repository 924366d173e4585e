import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsCovered } from './coveredContext';
import { dialogLayerRef } from './dialogLayerRef';

export type ModalSheetProps = {
  readonly visible: boolean;
  /** The sheet's title, which names the dialog for screen readers. */
  readonly title: string;
  /** The system back action on Android and Escape in the browser. */
  readonly onRequestClose: () => void;
  /** A tap on the dim layer outside the sheet; without it such a tap does nothing. */
  readonly onMaskPress?: () => void;
  /** What a tap on the dim layer does, for screen readers. */
  readonly maskLabel: string;
  readonly maskStyle: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/**
 * A sheet over a dimmed page. The dim layer is a sibling behind the sheet
 * rather than its parent, so a tap inside the sheet never reaches it and no
 * button is nested in another.
 *
 * The browser form draws the modal as a modal dialog (of the sheets stacked
 * over each other, only the top one) and names it by the title; the device
 * form's modal is a window of its own, announced by the title heading in it.
 */
export function ModalSheet({
  visible,
  title,
  onRequestClose,
  onMaskPress,
  maskLabel,
  maskStyle,
  children,
}: ModalSheetProps) {
  const isCovered = useIsCovered();
  return (
    <Modal
      visible={visible && !isCovered}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View ref={dialogLayerRef} style={maskStyle}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onMaskPress}
          disabled={onMaskPress === undefined}
          accessibilityRole="button"
          accessibilityLabel={maskLabel}
          accessibilityState={{ disabled: onMaskPress === undefined }}
        />
        {children}
      </View>
    </Modal>
  );
}
