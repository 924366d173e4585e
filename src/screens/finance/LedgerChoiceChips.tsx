/*
 * Draws one pressable chip per option and reports the pressed option's key through onChange. It
 * holds no state, so the highlight moves only when the caller passes a new value.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { financeSharedStyles as styles } from '../../ui/financeSharedStyles';

/**
 * The key is both the React key and the value handed back, so it must be unique among the options.
 */
export type LedgerChoice = { readonly key: string; readonly label: string };

export type LedgerChoiceChipsProps = {
  readonly options: readonly LedgerChoice[];
  readonly value: string;
  readonly onChange: (key: string) => void;
};

/** A row of chips of which one is chosen, the chosen one highlighted. */
export function LedgerChoiceChips({ options, value, onChange }: LedgerChoiceChipsProps) {
  return (
    <View style={styles.chipRow}>
      {options.map(option => {
        // A value that matches no key leaves the whole row without a highlight. Pressing the
        // chosen chip still calls onChange with the same key.
        const isActive = option.key === value;
        return (
          <Pressable
            key={option.key}
            style={[styles.chip, isActive && styles.chipActive]}
            onPress={() => onChange(option.key)}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: isActive }}
          >
            <Text style={[styles.chipText, isActive && styles.chipTextActive]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
