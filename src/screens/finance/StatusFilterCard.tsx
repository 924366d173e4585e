import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { ChoiceChips, type Choice } from '../../ui/ChoiceChips';
import { Heading } from '../../ui/Heading';
import { pageStyles as styles } from '../../ui/pageStyles';

export type StatusFilterCardProps = {
  /** The status chips' group name, such as "审核状态". */
  readonly statusLabel: string;
  readonly statuses: readonly Choice[];
  readonly status: string;
  readonly onStatusChange: (status: string) => void;
  /** The page's own fields and buttons, below the chips. */
  readonly children: ReactNode;
};

/** A finance list's card "筛选条件": the status chips first, then what the page adds. */
export function StatusFilterCard({
  statusLabel,
  statuses,
  status,
  onStatusChange,
  children,
}: StatusFilterCardProps) {
  return (
    <View style={styles.card}>
      <Heading style={styles.cardTitle}>筛选条件</Heading>
      <ChoiceChips
        label={statusLabel}
        choices={statuses}
        value={status}
        onChange={onStatusChange}
        styles={styles}
      />
      {children}
    </View>
  );
}
