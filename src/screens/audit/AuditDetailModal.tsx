/*
 * Draws the detail sheet of one audit entry from texts already prepared for display. The tags come
 * first, then two fixed groups of cells, then a group for the operation's data if there is any.
 * Nothing is kept in state: the caller picks the entry and the visibility, and the mask, the
 * header and the sheet's own close request all end in the same onClose.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { DetailCell } from '../../ui/DetailCell';
import { Heading } from '../../ui/Heading';
import { ModalSheet } from '../../ui/ModalSheet';
import { SheetHeader } from '../../ui/SheetHeader';
import type { AuditEntryView } from './auditEntryView';
import { auditStyles as styles } from './auditStyles';
import { AuditTags } from './AuditTags';

export type AuditDetailModalProps = {
  /**
   * Has an effect only while there is an item.
   */
  readonly visible: boolean;
  /** The chosen entry; with none the sheet draws nothing. */
  readonly item: AuditEntryView | null;
  readonly onClose: () => void;
};

/**
 * A titled section whose cells share one grid; an absent or empty hint draws no text.
 */
function Group({
  title,
  hint,
  children,
}: {
  readonly title: string;
  readonly hint?: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.group}>
      <Heading level={3} style={styles.groupTitle}>
        {title}
      </Heading>
      {hint ? <Text style={styles.groupHint}>{hint}</Text> : null}
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/** One log entry in full; the operation's own data follows when the backend sent some. */
export function AuditDetailModal({ visible, item, onClose }: AuditDetailModalProps) {
  // Returning here narrows item to non-null for the cells below. It also takes the whole sheet out
  // of the tree, even when visible is still true.
  if (!item) {
    return null;
  }
  // The data cells are keyed by position and name together, so two entries with the same name
  // still get distinct React keys.
  return (
    <ModalSheet
      visible={visible}
      title="审计详情"
      onRequestClose={onClose}
      onMaskPress={onClose}
      maskLabel="关闭审计详情"
      maskStyle={styles.modalMask}
    >
      <View style={styles.modalCard}>
        <SheetHeader title="审计详情" onClose={onClose} />
        {/* Focusable: only texts scroll here, and a keyboard scrolls only what has focus. */}
        <ScrollView
          focusable
          style={styles.modalScroll}
          contentContainerStyle={styles.modalBody}
          showsVerticalScrollIndicator
        >
          <AuditTags view={item} />
          <Group title="基础信息">
            <DetailCell label="日志ID" value={item.id} />
            <DetailCell label="操作人ID" value={item.operator} />
            <DetailCell label="事件时间" value={item.eventTime} isWide />
          </Group>
          <Group
            title="关联对象"
            hint="同一关联单号对应多条记录时，通常表示支付确认、订单结算等不同处理阶段。"
          >
            <DetailCell label="关联会员ID" value={item.targetUser} />
            <DetailCell label="关联单号" value={item.targetNo} />
            <DetailCell label="审计备注" value={item.remark} isWide />
          </Group>
          {item.detail.length > 0 ? (
            <Group title="操作数据">
              {item.detail.map(({ key, value }, index) => (
                <DetailCell key={`${index}-${key}`} label={key} value={value} isWide />
              ))}
            </Group>
          ) : null}
        </ScrollView>
      </View>
    </ModalSheet>
  );
}
