/*
 * Draws the title card of the team screen and, where the account may look up members, a button
 * that hands the press to the owner.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../ui/Button';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { teamStyles as styles } from './teamStyles';

export type TeamHeroProps = {
  /**
   * Decides whether the lookup button is drawn at all, not just whether it is enabled; the press
   * handler tests it again before calling onLookupMembers.
   */
  readonly canLookupMembers: boolean;
  readonly onLookupMembers: () => void;
};

/** The team tab's hero card, with the member lookup tag for root accounts. */
export function TeamHero({ canLookupMembers, onLookupMembers }: TeamHeroProps) {
  return (
    <View style={styles.hero}>
      <View style={styles.heroTopRow}>
        <Text style={styles.heroTag}>TEAM CENTER</Text>
        {canLookupMembers ? (
          <Button
            variant="outline"
            text="查询会员"
            onPress={() => {
              if (canLookupMembers) {
                onLookupMembers();
              }
            }}
            style={styles.heroLookupTag}
            textStyle={styles.heroLookupText}
          />
        ) : null}
      </View>
      <ScreenTitle style={styles.heroTitle}>
        团队与会员中心
      </ScreenTitle>
      <Text style={styles.heroDesc}>查询节点后进入左右分支，查看已入账与封顶未入账明细。</Text>
    </View>
  );
}
