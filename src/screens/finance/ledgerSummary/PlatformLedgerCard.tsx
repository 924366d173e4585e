/*
 * Draws the filters, the rows and the page bar of the platform ledger. The card is fully
 * controlled: each edit goes up through its own callback and comes back as a prop, and a query
 * runs only when the caller acts on the button or a page move. Rows come from platformEntryLines
 * as ready text lines.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { FigureStatus } from '../../../api/figureStatus';
import type { PlatformLedgerEntry } from '../../../api/ledgerRecords';
import { totalPages } from '../../../api/paging';
import { uniqueRowKeys } from '../../../api/rowKeys';
import { AnswerAge } from '../../../ui/AnswerAge';
import { Button } from '../../../ui/Button';
import { ChoiceChips } from '../../../ui/ChoiceChips';
import { Heading } from '../../../ui/Heading';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { PaginationBar } from '../../../ui/PaginationBar';
import { LedgerDateRange } from '../LedgerDateRange';
import { LedgerLines } from '../LedgerLines';
import { ledgerStyles } from '../ledgerStyles';
import { DIRECTION_CHIPS, platformEntryLines } from './ledgerSummaryView';

export type PlatformLedgerCardProps = {
  readonly dateFrom: string;
  readonly dateTo: string;
  /**
   * The key of the chosen entry in DIRECTION_CHIPS, for example "in", not its label; the query
   * sends this same text.
   */
  readonly direction: string;
  /**
   * Turns the query button to its busy text and is handed to the page bar too. The rows already in
   * entries stay drawn meanwhile.
   */
  readonly isLoading: boolean;
  readonly entries: readonly PlatformLedgerEntry[];
  /** Whether a query has answered; only then do the pages count anything. */
  readonly status: FigureStatus;
  /** When the entries on show came; their age shows under the title. */
  readonly answeredAt: number | undefined;
  readonly page: number;
  /**
   * Counts the entries over all pages, not the rows on show; totalPages derives the number of
   * pages from it.
   */
  readonly total: number;
  readonly onDateFromChange: (date: string) => void;
  readonly onDateToChange: (date: string) => void;
  readonly onDirectionChange: (direction: string) => void;
  readonly onQuery: () => void;
  /**
   * The page moves carry no number: the caller works out the target from the page it passed in.
   */
  readonly onPrev: () => void;
  readonly onNext: () => void;
};

/** The card "平台资金明细查询": filters that query only on the button, the rows and the pages. */
export function PlatformLedgerCard(props: PlatformLedgerCardProps) {
  const { entries, isLoading } = props;
  // Keys pair with rows by index, so the map below must walk the same entries array in the same
  // order. They are made for the list as a whole because two rows with an equal id would collide
  // as React keys. The memo spares the work when only a filter changes.
  const keys = useMemo(() => uniqueRowKeys(entries.map(entry => String(entry.id))), [entries]);
  return (
    <View style={styles.card}>
      <Heading style={styles.cardTitle}>平台资金明细查询</Heading>
      <AnswerAge answeredAt={props.answeredAt} />
      <LedgerDateRange
        dateFrom={props.dateFrom}
        dateTo={props.dateTo}
        onDateFromChange={props.onDateFromChange}
        onDateToChange={props.onDateToChange}
      />
      <ChoiceChips
        label="资金方向"
        choices={DIRECTION_CHIPS}
        value={props.direction}
        onChange={props.onDirectionChange}
        styles={styles}
      />
      <View style={styles.actionRow}>
        <Button
          text="查询明细"
          busyText="查询中..."
          isBusy={isLoading}
          onPress={props.onQuery}
          style={styles.actionBtn}
        />
      </View>
      <View style={ledgerStyles.rowList}>
        {entries.map((entry, index) => (
          <View key={keys[index]} style={styles.rowCard}>
            <LedgerLines lines={platformEntryLines(entry)} />
          </View>
        ))}
      </View>
      {props.status === 'known' ? (
        <PaginationBar
          page={props.page}
          totalPages={totalPages(props.total)}
          total={props.total}
          loading={isLoading}
          onPrev={props.onPrev}
          onNext={props.onNext}
        />
      ) : null}
    </View>
  );
}
