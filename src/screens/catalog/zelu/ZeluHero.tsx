/*
 * Renders the static banner at the top of the page, a tag, the title and one line of description,
 * from fixed texts without props or state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ScreenTitle } from '../../../ui/ScreenTitle';
import { zeluStyles as styles } from './zeluStyles';

/** The zelu page's hero. */
export function ZeluHero() {
  return (
    <View style={styles.hero}>
      <Text style={styles.heroTag}>ZELU CONFIG</Text>
      <ScreenTitle style={styles.heroTitle}>
        泽露配置
      </ScreenTitle>
      <Text style={styles.heroDesc}>维护泽露兑换积分比例，商品管理在产品中心页面单独处理。</Text>
    </View>
  );
}
