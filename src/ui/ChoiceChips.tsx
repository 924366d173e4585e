import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ChoiceChip, type ChoiceChipStyles } from './ChoiceChip';

export type Choice<K extends string = string> = { readonly key: K; readonly label: string };

/** Named as in the module style tables, so that a table with these entries is passed as it is. */
export type ChoiceChipsStyles = ChoiceChipStyles & { readonly chipRow?: StyleProp<ViewStyle> };

export type ChoiceChipsProps<K extends string> = {
  /** The group's name for screen readers, such as "审核状态". */
  readonly label: string;
  readonly choices: readonly Choice<K>[];
  /** The key of the chosen chip. */
  readonly value: string;
  /** Called with the pressed chip's key, also when it is already the chosen one. */
  readonly onChange: (key: K) => void;
  readonly styles: ChoiceChipsStyles;
};

/** A row of chips of which one is chosen: a radio group. */
export function ChoiceChips<K extends string>({
  label,
  choices,
  value,
  onChange,
  styles,
}: ChoiceChipsProps<K>) {
  return (
    <View style={styles.chipRow} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map(choice => (
        <ChoiceChip
          key={choice.key}
          label={choice.label}
          isChecked={choice.key === value}
          onPress={() => onChange(choice.key)}
          styles={styles}
        />
      ))}
    </View>
  );
}
