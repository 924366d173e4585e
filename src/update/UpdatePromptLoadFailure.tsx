import React from 'react';
import { View } from 'react-native';
import { Button } from '../ui/Button';
import { ErrorLine } from '../ui/ErrorLine';
import { Heading } from '../ui/Heading';
import { promptLoadFailureStyles as styles } from './promptLoadFailureStyles';

type Props = {
  readonly visible: boolean;
  readonly onCancel: () => void;
  readonly onRetry: () => void;
};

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
          <Button
            variant="outline"
            text="稍后"
            onPress={onCancel}
            style={styles.failureButton}
            textStyle={styles.failureButtonText}
          />
          <Button
            variant="outline"
            text="重试"
            onPress={onRetry}
            style={styles.failureButton}
            textStyle={styles.failureButtonText}
          />
        </View>
      </View>
    </View>
  );
}
