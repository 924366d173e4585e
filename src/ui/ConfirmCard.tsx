import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from './Button';
import { colors } from './colors';
import { Heading } from './Heading';
import { modalCardBase } from './styleBases';

export type ConfirmCardProps = {
  readonly title: string;
  /** Body text; line breaks separate its lines. */
  readonly message?: string;
  /**
   * Both the visible label and the screen reader name of the confirm button, except while loading.
   */
  readonly confirmText: string;
  readonly cancelText: string;
  /**
   * True gives a "!" badge and a confirm button in the danger colour, false a "?" badge and the
   * primary look. No text depends on it, so the title or message has to say what is at stake.
   */
  readonly danger: boolean;
  /** Both buttons are inert and the confirm button reads "处理中...". */
  readonly loading: boolean;
  /**
   * Not called while `loading` is true, because the button is disabled then; the same holds for
   * `onConfirm`.
   */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
};

/** The card of a confirmation dialog: badge, question, message and the cancel and confirm buttons. */
export function ConfirmCard({
  title,
  message,
  confirmText,
  cancelText,
  danger,
  loading,
  onCancel,
  onConfirm,
}: ConfirmCardProps) {
  return (
    <View style={styles.card}>
      <View style={[styles.badge, danger ? styles.badgeDanger : styles.badgePrimary]}>
        <Text style={[styles.badgeText, danger ? styles.badgeTextDanger : styles.badgeTextPrimary]}>
          {danger ? '!' : '?'}
        </Text>
      </View>
      <Heading style={styles.title}>{title}</Heading>
      {message ? (
        // A long message scrolls inside the card so that the buttons stay on screen; focusable,
        // since a keyboard scrolls only what has focus.
        <ScrollView focusable style={styles.messageScroll}>
          <Text style={styles.message}>{message}</Text>
        </ScrollView>
      ) : null}
      <View style={styles.actions}>
        {/* The dialog's decision runs: both its buttons wait for it. */}
        <Button
          variant="outline"
          text={cancelText}
          isBusy={loading}
          onPress={onCancel}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        <Button
          text={confirmText}
          busyText="处理中..."
          isBusy={loading}
          onPress={onConfirm}
          style={[styles.button, danger && styles.confirmDanger]}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...modalCardBase, flexShrink: 1, alignItems: 'center', gap: 10, paddingTop: 20 },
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
  messageScroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  message: { color: '#4b5d73', fontSize: 14, lineHeight: 21, textAlign: 'center' },
  actions: { flexDirection: 'row', alignSelf: 'stretch', gap: 10, marginTop: 6 },
  button: { flex: 1, paddingHorizontal: 10 },
  confirmDanger: { backgroundColor: colors.danger },
  buttonText: { fontSize: 15 },
});
