import React from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import type { LedgerEntryDetail, UserLedger, UserLedgerEntry } from '../../../api/ledgerRecords';
import { AnswerAge } from '../../../ui/AnswerAge';
import { ErrorLine } from '../../../ui/ErrorLine';
import { Heading } from '../../../ui/Heading';
import { ModalSheet } from '../../../ui/ModalSheet';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { SheetHeader } from '../../../ui/SheetHeader';
import { LedgerLines } from '../LedgerLines';
import { ledgerStyles } from '../ledgerStyles';
import { entryDetailGroups, entryDetailTitle, type DetailGroup } from './ledgerUsersView';

export type LedgerEntryDetailSheetProps = {
  readonly visible: boolean;
  readonly isLoading: boolean;
  /** The entry pressed in the list; null before the first opening. */
  readonly selected: UserLedgerEntry | null;
  readonly detail: LedgerEntryDetail | null;
  /** When the detail on show came; its age shows under the title. */
  readonly answeredAt: number | undefined;
  /** Why the detail did not load; empty while it loads or once it has. */
  readonly error: string;
  readonly ledger: UserLedger | null;
  readonly onClose: () => void;
};

function GroupView({ group }: { readonly group: DetailGroup }) {
  if (group.isWarning) {
    return (
      <View style={ledgerStyles.warningCard}>
        <Text style={ledgerStyles.warningTitle}>{group.title}</Text>
        {group.lines.map((line, index) => (
          <Text key={index} style={ledgerStyles.warningText}>
            {line}
          </Text>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.detailGroup}>
      <Heading level={3} style={styles.detailGroupTitle}>
        {group.title}
      </Heading>
      <LedgerLines lines={group.lines} />
    </View>
  );
}

/** The sheet of one entry: risk hints, the explanation, the entry, both parties and the business object. */
export function LedgerEntryDetailSheet({
  visible,
  isLoading,
  selected,
  detail,
  answeredAt,
  error,
  ledger,
  onClose,
}: LedgerEntryDetailSheetProps) {
  return (
    <ModalSheet
      visible={visible}
      title={selected ? entryDetailTitle(detail, selected) : '流水详情'}
      onRequestClose={onClose}
      onMaskPress={onClose}
      maskLabel="关闭流水详情"
      maskStyle={styles.modalMask}
    >
      {selected ? (
        <View style={styles.modalCard}>
          <SheetHeader title={entryDetailTitle(detail, selected)} onClose={onClose} />
          <AnswerAge answeredAt={answeredAt} />
          {isLoading ? (
            <View style={ledgerStyles.detailLoading}>
              <ActivityIndicator color="#2f5177" />
              <Text style={ledgerStyles.detailLoadingText}>加载中...</Text>
            </View>
          ) : null}
          <ErrorLine message={error} />
          {/* Focusable: only texts scroll here, and a keyboard scrolls only what has focus. */}
          <ScrollView focusable style={ledgerStyles.modalScroll} contentContainerStyle={styles.modalBody}>
            {entryDetailGroups(detail, selected, ledger).map((group, index) => (
              <GroupView key={index} group={group} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </ModalSheet>
  );
}
