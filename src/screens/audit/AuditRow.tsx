import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { AuditEntryView } from './auditEntryView';
import { auditStyles as styles } from './auditStyles';
import { AuditTags } from './AuditTags';

export type AuditRowProps = {
  readonly view: AuditEntryView;
  readonly index: number;
  /** Called with the row's place on the page; pass a stable function so that rows skip re-rendering. */
  readonly onPress: (index: number) => void;
};

/** One log entry; pressing it opens its detail. */
function AuditRowCard({ view, index, onPress }: AuditRowProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityHint="打开审计详情"
    >
      <View style={styles.rowTop}>
        <Text style={styles.rowTime}>{view.eventTime}</Text>
        <Text style={styles.rowOperator}>{`操作人ID：${view.operator}`}</Text>
      </View>
      <AuditTags view={view} />
      <Text style={styles.rowLine}>{`关联会员ID：${view.targetUser}`}</Text>
      <Text style={styles.rowLine}>{`关联单号：${view.targetNo}`}</Text>
      {/* A long remark is cut in the row; the detail sheet shows it whole. */}
      <Text style={styles.rowLine} numberOfLines={3}>{`审计备注：${view.remark}`}</Text>
    </Pressable>
  );
}

export const AuditRow = memo(AuditRowCard);
