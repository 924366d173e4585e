import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsOffline } from '../api/offlineState';
import { TONES } from './tones';

export const OFFLINE_MESSAGE = '网络不可用，显示的是上次获取的数据';

const TONE = TONES.orange;

/**
 * Says, while the device reports no network, that the figures on screen
 * are the last ones fetched. Announced when it appears, as a failure line
 * is: a polite live region on the device, an alert in the browser.
 */
export function OfflineBanner() {
  const isOffline = useIsOffline();
  return isOffline ? (
    <View style={styles.banner}>
      <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {OFFLINE_MESSAGE}
      </Text>
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    marginTop: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: TONE.borderColor,
    backgroundColor: TONE.backgroundColor,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  // 6.1:1 on the banner's fill.
  text: { color: TONE.color, fontSize: 13, lineHeight: 19, fontWeight: '600' },
});
