import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading } from './Heading';
import { SmallButton } from './SmallButton';
import { modalHeaderBase, modalTitleBase } from './styleBases';

export type SheetHeaderProps = {
  readonly title: string;
  readonly onClose: () => void;
};

/** The title row of a modal sheet with its "关闭" button. */
export function SheetHeader({ title, onClose }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <Heading style={styles.title}>{title}</Heading>
      <SmallButton text="关闭" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: modalHeaderBase,
  title: modalTitleBase,
});
