import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** The style of the scrolled content. */
  readonly contentStyle: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

// The browser scrolls a box of its own: react-native-web's ScrollView (its
// scroll responder and events, unused here) would weigh 2 kB gzip in the
// first chunk, which the login screen is part of. `overflowY` is a CSS
// property that react-native-web passes through and React Native's style
// types do not know.
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, flexShrink: 1, flexBasis: 0, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
});

/** The login screen's scrolling main area. */
export function LoginScroll({ contentStyle, children }: Props) {
  return (
    <View style={styles.scroll} role="main">
      <View style={contentStyle}>{children}</View>
    </View>
  );
}
