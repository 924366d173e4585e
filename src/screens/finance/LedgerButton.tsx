import React from 'react';
import { Pressable, Text } from 'react-native';
import { financeSharedStyles as styles } from '../../ui/financeSharedStyles';
import { ledgerStyles } from './ledgerStyles';

export type LedgerButtonProps = {
  readonly text: string;
  readonly isDisabled?: boolean;
  /** The lighter look of a second action beside the first. */
  readonly isSecondary?: boolean;
  readonly onPress: () => void;
};

/** A full-width action button of a ledger page's card. */
export function LedgerButton({ text, isDisabled = false, isSecondary = false, onPress }: LedgerButtonProps) {
  return (
    <Pressable
      style={[isSecondary ? styles.secondaryBtn : styles.primaryBtn, isDisabled && ledgerStyles.btnDisabled]}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
    >
      <Text style={isSecondary ? styles.secondaryBtnText : styles.primaryBtnText}>{text}</Text>
    </Pressable>
  );
}
