import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A screen's tone map: tone name to the style its tags take. */
export type ToneStyleMap = Readonly<Record<string, StyleProp<TextStyle>>>;

export type AppKeywordTagProps = {
  readonly text: string;
  readonly tone: string;
  /** The caller's pill shape. */
  readonly baseStyle?: StyleProp<TextStyle>;
  readonly toneStyles: ToneStyleMap;
  /** Looked up in `toneStyles` when `tone` has no entry there. */
  readonly fallbackTone?: string;
};

// Own entries only: a tone text such as "constructor" must not pick up what
// every object inherits.
function toneEntry(toneStyles: ToneStyleMap, tone: string | undefined): StyleProp<TextStyle> | undefined {
  return tone !== undefined && Object.prototype.hasOwnProperty.call(toneStyles, tone)
    ? toneStyles[tone]
    : undefined;
}

/** A pill-shaped label coloured by its tone, or by the fallback tone, or left in the base style. */
export function AppKeywordTag({ text, tone, baseStyle, toneStyles, fallbackTone }: AppKeywordTagProps) {
  const toneStyle = toneEntry(toneStyles, tone) ?? toneEntry(toneStyles, fallbackTone);
  return <Text style={[baseStyle, toneStyle]}>{text}</Text>;
}
