import React from 'react';
import { AppKeywordTag } from '../../ui/AppKeywordTag';
import { catalogStyles as styles, catalogToneStyles, type CatalogTone } from './catalogStyles';

export type TagProps = {
  readonly text: string;
  readonly tone: CatalogTone;
};

/** A catalog tag in one of its four tones. */
export function Tag({ text, tone }: TagProps) {
  return <AppKeywordTag text={text} tone={tone} baseStyle={styles.tag} toneStyles={catalogToneStyles} />;
}
