/*
 * Turns a list of prepared level cards into titled rows, one for each entry and in the order
 * received. Texts and tones come ready from the caller; this code only places them and adds the
 * labels for people, orders and amount.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Heading } from '../../ui/Heading';
import type { LevelCard } from './overviewDerive';
import { overviewStyles as styles } from './overviewStyles';
import { OverviewTag } from './OverviewTag';

type Props = { readonly levels: readonly LevelCard[] };

/** "订阅总览": one row per member level, its name on the left and its figures on the right. */
export function LevelSection({ levels }: Props) {
  // With no levels the title still stands, with no rows under it. The amount keeps to one line and
  // may shrink to half its size.
  return (
    <View style={styles.section}>
      <Heading style={styles.sectionTitle}>订阅总览</Heading>
      {levels.map(level => (
        <View key={level.key} style={styles.levelRow}>
          <View style={styles.levelName}>
            <OverviewTag text={level.keyword} tone={level.tone} style={styles.tagAtStart} />
            <Text style={styles.levelTitle}>{level.title}</Text>
          </View>
          <View style={styles.levelFigures}>
            <Text style={styles.levelLine}>{`人数：${level.subscribers}  单量：${level.orders}`}</Text>
            <Text style={styles.levelLine} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
              {`金额：${level.amount}`}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}
