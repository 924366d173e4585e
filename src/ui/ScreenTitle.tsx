import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Heading } from './Heading';
import { OfflineBanner } from './OfflineBanner';

export type ScreenTitleProps = {
  readonly children: ReactNode;
  readonly style?: StyleProp<TextStyle>;
};

/**
 * A screen's title, the level-1 heading of its hero or header, with the
 * offline banner under it: every signed-in screen says it in the same place.
 */
export function ScreenTitle({ children, style }: ScreenTitleProps) {
  return (
    <>
      <Heading level={1} style={style}>
        {children}
      </Heading>
      <OfflineBanner />
    </>
  );
}
