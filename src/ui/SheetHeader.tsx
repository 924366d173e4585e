import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading } from './Heading';
import { Button } from './Button';
import { modalHeaderBase, modalTitleBase } from './styleBases';

export type SheetHeaderProps = {
  readonly title: string;
  /** While the sheet's decision runs, "关闭" is drawn faded and ignores presses. */
  readonly isCloseDisabled?: boolean;
  readonly onClose: () => void;
};

/** The title row of a modal sheet with its "关闭" button. */
export function SheetHeader({ title, isCloseDisabled = false, onClose }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <Heading style={styles.title}>{title}</Heading>
      <Button variant="small" text="关闭" isDisabled={isCloseDisabled} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: modalHeaderBase,
  title: modalTitleBase,
});
