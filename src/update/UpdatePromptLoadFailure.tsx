import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { ErrorLine } from '../ui/ErrorLine';
import { Heading } from '../ui/Heading';
import { promptLoadFailureStyles as styles } from './promptLoadFailureStyles';

type Props = {
  readonly visible: boolean;
  readonly onCancel: () => void;
  readonly onRetry: () => void;
};

// A button of its own rather than the kit's: this stand-in is part of the
// entry bundle, which the kit's Button and its looks would join for a rare failure.
function LayerButton({ text, onPress }: { readonly text: string; readonly onPress: () => void }) {
  return (
    <Pressable
      style={styles.failureButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text style={styles.failureButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Stands in for the update prompt when its code could not be fetched. A
 * plain layer over the console rather than a modal, so that the first
 * screen's code does not carry the modal and the prompt's styles for a rare failure.
 */
export function UpdatePromptLoadFailure({ visible, onCancel, onRetry }: Props) {
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.failureLayer}>
      <View style={styles.failureCard}>
        <Heading style={styles.failureTitle}>发现新版本</Heading>
        <ErrorLine message="更新提示加载失败，请检查网络后重试" style={styles.message} />
        <View style={styles.failureActions}>
          <LayerButton text="稍后" onPress={onCancel} />
          <LayerButton text="重试" onPress={onRetry} />
        </View>
      </View>
    </View>
  );
}
