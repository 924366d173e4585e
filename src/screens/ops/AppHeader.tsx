import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { opsStyles as styles } from './opsStyles';

export type AppHeaderProps = {
  readonly title: string;
  /** Shown muted below the title when not empty. */
  readonly subTitle?: string;
  /** With it, a small "返回" button stands above the title. */
  readonly onBack?: () => void;
};

/** A plain page header: back button, title and subtitle. */
export function AppHeader({ title, subTitle = '', onBack }: AppHeaderProps) {
  return (
    <View style={styles.header}>
      {onBack ? (
        <Pressable
          style={styles.backBtn}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      ) : null}
      <ScreenTitle style={styles.title}>
        {title}
      </ScreenTitle>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}
