import type { TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

export type HeadingProps = TextProps & {
  /** 1 for a screen's hero title, 3 for a group inside a card or sheet; 2, a card's or a sheet's title, if not given. */
  readonly level?: HeadingLevel;
};
