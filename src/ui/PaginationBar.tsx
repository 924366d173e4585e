/*
 * Turns loosely typed page counts into a position text between two buttons that switch off at the
 * ends. The counts are first raised to a floor, and the text and the disabled states both read the
 * raised values, so they cannot disagree. The bar keeps no state: a press only calls back, and the
 * position moves once the caller passes another page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from './Button';
import { colors } from './colors';

export type PaginationBarProps = {
  /** The current page, counted from 1. */
  readonly page: number | null | undefined;
  readonly totalPages: number | null | undefined;
  /** Items over all pages. */
  readonly total?: number | null;
  /**
   * Turns both buttons off whatever the page is; the position and the total stay drawn.
   */
  readonly loading?: boolean;
  readonly onPrev: () => void;
  readonly onNext: () => void;
};

// Backend counts arrive loosely; an empty or zero page still reads as page 1.
const atLeast = (floor: number, value: number | null | undefined) => Math.max(floor, Number(value) || 0);

type PageButtonProps = {
  readonly text: string;
  readonly isDisabled: boolean;
  readonly onPress: () => void;
};

function PageButton({ text, isDisabled, onPress }: PageButtonProps) {
  return <Button text={text} isDisabled={isDisabled} onPress={onPress} style={styles.button} />;
}

/** Previous and next buttons around the page position and total count; the caller changes the page. */
export function PaginationBar({
  page,
  totalPages,
  total,
  loading = false,
  onPrev,
  onNext,
}: PaginationBarProps) {
  // There is a floor but no ceiling: page 5 of 3 reads 5/3, with next off and previous still on.
  const shownPage = atLeast(1, page);
  // Null, undefined or 0 pages count as 1, so an empty list on page 1 reads 1/1 with both buttons
  // off.
  const shownPages = atLeast(1, totalPages);
  const shownTotal = atLeast(0, total);
  return (
    <View style={styles.bar}>
      <PageButton text="上一页" isDisabled={loading || shownPage <= 1} onPress={onPrev} />
      <View style={styles.position}>
        <Text style={styles.positionText}>{`${shownPage}/${shownPages}`}</Text>
        <Text style={styles.totalText}>{`共 ${shownTotal} 条`}</Text>
      </View>
      <PageButton text="下一页" isDisabled={loading || shownPage >= shownPages} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  button: { minWidth: 84, paddingHorizontal: 14 },
  position: { flexShrink: 1, alignItems: 'center', gap: 2 },
  positionText: { color: colors.text, fontSize: 15, fontWeight: '700' },
  totalText: { color: colors.muted, fontSize: 12 },
});
