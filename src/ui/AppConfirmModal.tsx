import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfirmCard } from './ConfirmCard';
import { ModalSheet } from './ModalSheet';
import { pageStyles } from './pageStyles';

export type AppConfirmModalProps = {
  readonly visible: boolean;
  /** The question. */
  readonly title: string;
  /** Body text; line breaks separate its lines. */
  readonly message?: string;
  readonly confirmText?: string;
  readonly cancelText?: string;
  /** The look of a destructive or rejecting action. */
  readonly danger?: boolean;
  /** The confirmed action is running: both buttons and the dim layer are inert. */
  readonly loading?: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
};

/** A confirmation dialog with a primary or danger look and a busy state. */
export function AppConfirmModal({
  visible,
  title,
  message,
  confirmText = '确认',
  cancelText = '取消',
  danger = false,
  loading = false,
  onCancel,
  onConfirm,
}: AppConfirmModalProps) {
  // A second tap can land before the caller has re-rendered the dialog as
  // busy; one confirmation holds until the caller shows it took it (busy or
  // closed), so the action never starts twice.
  const hasConfirmed = useRef(false);
  useEffect(() => {
    hasConfirmed.current = false;
  }, [visible, loading]);
  const confirm = () => {
    if (hasConfirmed.current) {
      return;
    }
    hasConfirmed.current = true;
    onConfirm();
  };
  return (
    <ModalSheet
      visible={visible}
      title={title}
      onRequestClose={onCancel}
      onMaskPress={loading ? undefined : onCancel}
      maskLabel="关闭对话框"
      maskStyle={pageStyles.modalMask}
    >
      <View style={styles.sheet}>
        <ConfirmCard
          title={title}
          message={message}
          confirmText={confirmText}
          cancelText={cancelText}
          danger={danger}
          loading={loading}
          onCancel={onCancel}
          onConfirm={confirm}
        />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '82%' },
});
