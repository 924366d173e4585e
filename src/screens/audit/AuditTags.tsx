/*
 * Lays the labels of one log entry out as a wrapping row of coloured tags. The texts arrive ready
 * in the view, so what is decided here is the tone of each tag and whether amountTag, empty for an
 * amount of 0, draws an orange one.
 */
import React from 'react';
import { View } from 'react-native';
import { AppKeywordTag } from '../../ui/AppKeywordTag';
import type { AuditEntryView } from './auditEntryView';
import { auditStyles as styles, auditToneStyles } from './auditStyles';

/** The module tag, the action tag and, for an amount above 0, the money tag. */
export function AuditTags({ view }: { readonly view: AuditEntryView }) {
  return (
    <View style={styles.tagRow}>
      <AppKeywordTag
        text={view.moduleLabel}
        tone="blue"
        baseStyle={styles.tag}
        toneStyles={auditToneStyles}
      />
      <AppKeywordTag
        text={view.actionLabel}
        tone="green"
        baseStyle={styles.tag}
        toneStyles={auditToneStyles}
      />
      {view.amountTag ? (
        <AppKeywordTag
          text={view.amountTag}
          tone="orange"
          baseStyle={styles.tag}
          toneStyles={auditToneStyles}
        />
      ) : null}
    </View>
  );
}
