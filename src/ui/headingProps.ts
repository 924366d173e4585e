import type { TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

export type HeadingProps = TextProps & {
  /** 1 for a screen's hero title, 2 for a card's or a sheet's title, 3 for a group inside one. */
  readonly level: HeadingLevel;
};
