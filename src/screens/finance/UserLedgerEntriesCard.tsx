/*
 * Draws the ledger entries as a card of pressable rows and hands the pressed entry, whole, to the
 * caller. The texts come from userEntryLines through LedgerLines, and nothing is loaded or kept
 * here. With no entries the title counts 0 and "暂无流水" appears above an empty row list.
 */
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { UserLedgerEntry } from '../../api/ledgerRecords';
import { uniqueRowKeys } from '../../api/rowKeys';
import { financeSharedStyles as styles } from '../../ui/financeSharedStyles';
import { Heading } from '../../ui/Heading';
import { LedgerLines } from './LedgerLines';
import { ledgerStyles } from './ledgerStyles';
import { userEntryLines } from './ledgerUsersView';

export type UserLedgerEntriesCardProps = {
  readonly entries: readonly UserLedgerEntry[];
  readonly onOpen: (entry: UserLedgerEntry) => void;
};

/** The card "流水列表（n）": one pressable row per entry, each opening the backend's explanation. */
export function UserLedgerEntriesCard({ entries, onOpen }: UserLedgerEntriesCardProps) {
  // Keys are matched to rows by index, so they must be built from the same array in the same
  // order. Ids go through uniqueRowKeys because React needs sibling keys to differ even if an id
  // occurs twice.
  const keys = useMemo(() => uniqueRowKeys(entries.map(entry => String(entry.id))), [entries]);
  return (
    <View style={styles.card}>
      <Heading style={styles.cardTitle}>{`流水列表（${entries.length}）`}</Heading>
      {entries.length === 0 ? <Text style={styles.empty}>暂无流水</Text> : null}
      <View style={ledgerStyles.rowList}>
        {entries.map((entry, index) => (
          <Pressable
            key={keys[index]}
            style={({ pressed }) => [styles.rowCard, pressed && styles.rowCardPressed]}
            onPress={() => onOpen(entry)}
            accessibilityRole="button"
            accessibilityHint="打开流水详情"
          >
            <LedgerLines lines={userEntryLines(entry)} />
            <Text style={ledgerStyles.rowHint}>点击查看后端解释</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
