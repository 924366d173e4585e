import React from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../ui/Button';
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
        <Button variant="outline" text="返回" onPress={onBack} style={styles.backBtn} textStyle={styles.backText} />
      ) : null}
      <ScreenTitle style={styles.title}>
        {title}
      </ScreenTitle>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}
