import React from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type DropdownOption = {
  /** The empty key commonly stands for no filter. */
  readonly key: string;
  readonly label: string;
};

/** The style set that each module passes its drop-downs. */
export type DropdownStyles = {
  readonly wrap?: StyleProp<ViewStyle>;
  readonly label?: StyleProp<TextStyle>;
  readonly trigger?: StyleProp<ViewStyle>;
  readonly value?: StyleProp<TextStyle>;
  readonly arrow?: StyleProp<TextStyle>;
  readonly mask?: StyleProp<ViewStyle>;
  readonly menuFloating?: StyleProp<ViewStyle>;
  readonly menuTitle?: StyleProp<TextStyle>;
  readonly menu?: StyleProp<ViewStyle>;
  readonly item?: StyleProp<ViewStyle>;
  readonly itemActive?: StyleProp<ViewStyle>;
  readonly itemText?: StyleProp<TextStyle>;
  readonly itemTextActive?: StyleProp<TextStyle>;
};

export type DropdownMenuProps = {
  readonly label: string;
  readonly value: string;
  readonly options: readonly DropdownOption[];
  readonly onChoose: (key: string) => void;
  readonly styles: DropdownStyles;
};

/** The floating menu of a drop-down: its title and one row per option, the selected one marked. */
export function DropdownMenu({ label, value, options, onChoose, styles }: DropdownMenuProps) {
  return (
    <View style={styles.menuFloating}>
      <Text style={styles.menuTitle} accessibilityRole="header">{`${label}筛选`}</Text>
      <ScrollView style={styles.menu}>
        {options.map(option => {
          const isSelected = option.key === value;
          return (
            <Pressable
              key={option.key}
              style={[styles.item, isSelected && styles.itemActive]}
              onPress={() => onChoose(option.key)}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: isSelected }}
            >
              <Text style={[styles.itemText, isSelected && styles.itemTextActive]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
