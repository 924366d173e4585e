import React from 'react';
import { Text, View } from 'react-native';
import { Heading } from '../../../ui/Heading';
import { zeluStyles as styles } from './zeluStyles';

/** The zelu page's hero. */
export function ZeluHero() {
  return (
    <View style={styles.hero}>
      <Text style={styles.heroTag}>ZELU CONFIG</Text>
      <Heading level={1} style={styles.heroTitle}>
        泽露配置
      </Heading>
      <Text style={styles.heroDesc}>维护泽露兑换积分比例，商品管理在产品中心页面单独处理。</Text>
    </View>
  );
}
