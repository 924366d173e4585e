import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalSheet } from './ModalSheet';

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

export type AppDropdownSelectProps = {
  readonly label: string;
  /** The key of the selected option. */
  readonly value: string;
  readonly options: readonly DropdownOption[];
  /** Called with the chosen option's key, also when it is already the selected one. */
  readonly onChange: (key: string) => void;
  readonly styles: DropdownStyles;
};

/** The shown text of the selected option, or "请选择" when none (or one without a label) has the key. */
function selectedOptionLabel(options: readonly DropdownOption[], value: string): string {
  return options.find(option => option.key === value)?.label || '请选择';
}

/** A labelled drop-down whose options open in a modal sheet. */
export function AppDropdownSelect({ label, value, options, onChange, styles }: AppDropdownSelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  const shown = selectedOptionLabel(options, value);
  const close = () => setIsOpen(false);
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        style={styles.trigger}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label}：${shown}`}
        accessibilityState={{ expanded: isOpen }}
      >
        <Text style={styles.value} numberOfLines={1}>
          {shown}
        </Text>
        <Text style={styles.arrow}>{isOpen ? '▲' : '▼'}</Text>
      </Pressable>
      <ModalSheet
        visible={isOpen}
        onRequestClose={close}
        onMaskPress={close}
        maskLabel="关闭选项"
        maskStyle={styles.mask}
      >
        <View style={styles.menuFloating}>
          <Text style={styles.menuTitle} accessibilityRole="header">{`${label}筛选`}</Text>
          <ScrollView style={styles.menu}>
            {options.map(option => {
              const isSelected = option.key === value;
              return (
                <Pressable
                  key={option.key}
                  style={[styles.item, isSelected && styles.itemActive]}
                  onPress={() => {
                    close();
                    onChange(option.key);
                  }}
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
      </ModalSheet>
    </View>
  );
}
