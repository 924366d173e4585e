import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** The style of the scrolled content. */
  readonly contentStyle: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/** The login screen's scrolling main area: a press lands on the form even while the keyboard is up. */
export function LoginScroll({ contentStyle, children }: Props) {
  return (
    <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled" role="main">
      {children}
    </ScrollView>
  );
}
