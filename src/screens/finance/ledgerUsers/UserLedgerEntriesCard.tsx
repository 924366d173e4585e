import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FigureStatus } from '../../../api/figureStatus';
import type { UserLedgerEntry } from '../../../api/ledgerRecords';
import { uniqueRowKeys } from '../../../api/rowKeys';
import { AnswerAge } from '../../../ui/AnswerAge';
import { CountTitle } from '../../../ui/CountTitle';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { LedgerLines } from '../LedgerLines';
import { ledgerStyles } from '../ledgerStyles';
import { userEntryLines } from './ledgerUsersView';

export type UserLedgerEntriesCardProps = {
  readonly entries: readonly UserLedgerEntry[];
  /** Whether a query has answered; until then the title counts nothing and the list says nothing. */
  readonly status: FigureStatus;
  /** When the ledger on show came; its age shows under the title. */
  readonly answeredAt: number | undefined;
  readonly onOpen: (entry: UserLedgerEntry) => void;
};

/** The card "流水列表（n）": one pressable row per entry, each opening the backend's explanation. */
export function UserLedgerEntriesCard({ entries, status, answeredAt, onOpen }: UserLedgerEntriesCardProps) {
  const keys = useMemo(() => uniqueRowKeys(entries.map(entry => String(entry.id))), [entries]);
  return (
    <View style={styles.card}>
      <CountTitle title="流水列表" count={entries.length} status={status} style={styles.cardTitle} />
      <AnswerAge answeredAt={answeredAt} />
      {status === 'known' && entries.length === 0 ? <Text style={styles.empty}>暂无流水</Text> : null}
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
