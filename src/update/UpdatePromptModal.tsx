/*
 * Draws the offer of a newer release: the installed and the new version side by side, the release
 * notes, and the buttons to postpone or update. It keeps no decision itself; both buttons and the
 * back action only call the owner's callbacks, and the owner then clears the offer. Because the
 * sheet fades out after that, the drawn values come from held copies and not straight from the
 * props.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from '../ui/Button';
import { Heading } from '../ui/Heading';
import { ModalSheet } from '../ui/ModalSheet';
import { useHeldWhileClosing } from '../ui/useHeldWhileClosing';
import { updateStyles as styles } from './updateStyles';
import type { LatestRelease } from './updateTypes';

/**
 * Drawn in place of the notes when the release has an empty text.
 */
export const EMPTY_NOTES_TEXT = '本次更新暂无详细说明。';

export type UpdatePromptModalProps = {
  readonly visible: boolean;
  /** The installed version text; empty when none. */
  readonly currentVersion: string;
  /**
   * Null means the offer has been cleared, and this alone decides when the held values take over.
   */
  readonly latest: LatestRelease | null;
  /** "稍后" and the system back action. */
  readonly onCancel: () => void;
  /** "立即更新". */
  readonly onConfirm: () => void;
};

/**
 * The offer of a newer release. A tap on the dim layer does nothing: the
 * operator decides with one of the two buttons (or the back action).
 */
export function UpdatePromptModal({
  visible,
  currentVersion,
  latest,
  onCancel,
  onConfirm,
}: UpdatePromptModalProps) {
  // Both holds use the same condition, so release and version freeze together. When `latest` goes
  // from 1.4.0 to null and `currentVersion` from 1.3.0 to empty, the sheet still shows 1.3.0 and
  // 1.4.0.
  const shownLatest = useHeldWhileClosing(latest, latest !== null);
  const shownVersion = useHeldWhileClosing(currentVersion, latest !== null);
  // True only until the first offer, as the held release is never null after it. The return must
  // stay below both hooks, which have to run on every render.
  if (!shownLatest) {
    return null;
  }
  return (
    <ModalSheet
      visible={visible}
      title="发现新版本"
      onRequestClose={onCancel}
      maskLabel="更新提示"
      maskStyle={styles.mask}
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text style={styles.kicker}>APP UPDATE</Text>
            <Heading style={styles.title}>发现新版本</Heading>
          </View>
          <View style={styles.versionPill}>
            <Text style={styles.versionPillText}>{`v${shownLatest.versionName}`}</Text>
          </View>
        </View>

        <View style={styles.versionRow}>
          <View style={styles.versionBox}>
            <Text style={styles.versionLabel}>当前版本</Text>
            <Text style={styles.versionValue}>{shownVersion}</Text>
          </View>
          <Text style={styles.arrow}>→</Text>
          <View style={[styles.versionBox, styles.versionBoxLatest]}>
            <Text style={styles.versionLabel}>最新版本</Text>
            <Text style={[styles.versionValue, styles.versionValueLatest]}>{shownLatest.versionName}</Text>
          </View>
        </View>

        <View style={styles.notesBox}>
          <Text style={styles.notesTitle}>更新说明</Text>
          {/* Focusable: only texts scroll here, and a keyboard scrolls only what has focus. */}
          <ScrollView focusable style={styles.notesScroll}>
            <Text style={styles.notesText}>{shownLatest.releaseNotes || EMPTY_NOTES_TEXT}</Text>
          </ScrollView>
        </View>

        <View style={styles.actions}>
          <Button
            variant="outline"
            text="稍后"
            onPress={onCancel}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <Button text="立即更新" onPress={onConfirm} style={styles.button} textStyle={styles.buttonText} />
        </View>
      </View>
    </ModalSheet>
  );
}
