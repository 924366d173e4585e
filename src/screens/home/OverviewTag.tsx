/*
 * Passes the overview's tones and fallback tone to the shared keyword tag. The caller's style
 * comes last in the array, so it wins over the base tag style where both set the same property.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppKeywordTag } from '../../ui/AppKeywordTag';
import { OVERVIEW_FALLBACK_TONE } from './overviewLabels';
import { overviewStyles as styles, overviewToneStyles } from './overviewStyles';

type Props = {
  readonly text: string;
  readonly tone: string;
  readonly style?: StyleProp<TextStyle>;
};

/** A keyword tag in the overview's tones. */
export function OverviewTag({ text, tone, style }: Props) {
  return (
    <AppKeywordTag
      text={text}
      tone={tone}
      baseStyle={[styles.tag, style]}
      toneStyles={overviewToneStyles}
      fallbackTone={OVERVIEW_FALLBACK_TONE}
    />
  );
}
