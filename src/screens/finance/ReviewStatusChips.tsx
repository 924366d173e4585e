import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { financeSharedStyles as styles } from '../../ui/financeSharedStyles';
import { reviewStatusTabs } from './reviewStatus';

type Props = {
  readonly status: string;
  readonly onChange: (status: string) => void;
};

/** The four status chips of the review list, the current one highlighted. */
export function ReviewStatusChips({ status, onChange }: Props) {
  return (
    <View style={styles.chipRow}>
      {reviewStatusTabs.map(tab => {
        const isActive = tab.key === status;
        return (
          <Pressable
            key={tab.label}
            style={[styles.chip, isActive && styles.chipActive]}
            onPress={() => onChange(tab.key)}
            accessibilityRole="button"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: isActive }}
          >
            <Text style={[styles.chipText, isActive && styles.chipTextActive]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
