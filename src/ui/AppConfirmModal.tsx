import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';
import { financeSharedStyles } from './financeSharedStyles';
import { ModalSheet } from './ModalSheet';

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
  const shownConfirmText = loading ? '处理中...' : confirmText;
  return (
    <ModalSheet
      visible={visible}
      onRequestClose={onCancel}
      onMaskPress={loading ? undefined : onCancel}
      maskLabel="关闭对话框"
      maskStyle={financeSharedStyles.modalMask}
    >
      <View style={styles.card}>
        <View style={[styles.badge, danger ? styles.badgeDanger : styles.badgePrimary]}>
          <Text style={[styles.badgeText, danger ? styles.badgeTextDanger : styles.badgeTextPrimary]}>
            {danger ? '!' : '?'}
          </Text>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.actions}>
          <Pressable
            style={[styles.button, styles.cancelButton, loading && styles.buttonBusy]}
            onPress={onCancel}
            disabled={loading}
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            accessibilityState={{ disabled: loading }}
          >
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            style={[
              styles.button,
              danger ? styles.confirmDanger : styles.confirmPrimary,
              loading && styles.buttonBusy,
            ]}
            onPress={confirm}
            disabled={loading}
            accessibilityRole="button"
            accessibilityLabel={shownConfirmText}
            accessibilityState={{ disabled: loading, busy: loading }}
          >
            <Text style={styles.confirmText}>{shownConfirmText}</Text>
          </Pressable>
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { ...financeSharedStyles.modalCard, alignItems: 'center', gap: 10, paddingTop: 20 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDanger: { borderColor: '#f0b8b8', backgroundColor: '#fff0f0' },
  badgePrimary: { borderColor: '#9fdac7', backgroundColor: '#e8faf4' },
  badgeText: { fontSize: 24, lineHeight: 28, fontWeight: '800' },
  badgeTextDanger: { color: colors.danger },
  badgeTextPrimary: { color: colors.primary },
  title: { color: '#1f3550', fontSize: 17, fontWeight: '700', textAlign: 'center' },
  message: { color: '#4b5d73', fontSize: 14, lineHeight: 21, textAlign: 'center' },
  actions: { flexDirection: 'row', alignSelf: 'stretch', gap: 10, marginTop: 6 },
  button: {
    flex: 1,
    minHeight: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  cancelButton: { borderWidth: 1, borderColor: '#b8c9de', backgroundColor: '#ffffff' },
  confirmPrimary: { backgroundColor: '#2f5177' },
  confirmDanger: { backgroundColor: colors.danger },
  buttonBusy: { opacity: 0.65 },
  cancelText: { color: '#2b4566', fontSize: 15, fontWeight: '600' },
  confirmText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
});
