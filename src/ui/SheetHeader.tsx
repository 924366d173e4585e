import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { Heading } from './Heading';
import { modalHeaderBase, modalTitleBase } from './styleBases';

export type SheetHeaderProps = {
  readonly title: string;
  /** While the sheet's decision runs, "关闭" is drawn faded and ignores presses. */
  readonly isCloseDisabled?: boolean;
  readonly onClose: () => void;
  /** Buttons of the sheet's own, drawn before "关闭". */
  readonly actions?: ReactNode;
};

/** The title row of a modal sheet with its "关闭" button. */
export function SheetHeader({ title, isCloseDisabled = false, onClose, actions }: SheetHeaderProps) {
  const close = <Button variant="small" text="关闭" isDisabled={isCloseDisabled} onPress={onClose} />;
  return (
    <View style={styles.header}>
      <Heading style={styles.title}>{title}</Heading>
      {actions ? (
        <View style={styles.actions}>
          {actions}
          {close}
        </View>
      ) : (
        close
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: modalHeaderBase,
  title: modalTitleBase,
  actions: { flexDirection: 'row', gap: 8 },
});
