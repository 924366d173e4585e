import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { pageStyles as styles } from './pageStyles';
import { ScreenTitle } from './ScreenTitle';

export type HeroHeaderCardProps = {
  readonly tag: string;
  readonly title: string;
  readonly desc: string;
  readonly onBack: () => void;
};

/** The hero header of a finance sub-page, with a back button to the module tabs. */
export function HeroHeaderCard({ tag, title, desc, onBack }: HeroHeaderCardProps) {
  return (
    <View style={styles.hero}>
      <View style={styles.heroTopRow}>
        <Text style={styles.heroTag}>{tag}</Text>
        <Pressable
          style={styles.heroBackBtn}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
        >
          <Text style={styles.heroBackText}>‹</Text>
        </Pressable>
      </View>
      <ScreenTitle style={styles.heroTitle}>
        {title}
      </ScreenTitle>
      <Text style={styles.heroDesc}>{desc}</Text>
    </View>
  );
}
