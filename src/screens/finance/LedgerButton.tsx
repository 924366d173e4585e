import React from 'react';
import { ActionButton } from '../../ui/ActionButton';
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
    <ActionButton
      text={text}
      isDisabled={isDisabled}
      onPress={onPress}
      style={isSecondary ? styles.secondaryBtn : styles.primaryBtn}
      disabledStyle={ledgerStyles.btnDisabled}
      textStyle={isSecondary ? styles.secondaryBtnText : styles.primaryBtnText}
    />
  );
}
