import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DropdownMenu, type DropdownOption, type DropdownStyles } from './DropdownMenu';
import { filterDropdownStyles } from './filterDropdownStyles';
import { ModalSheet } from './ModalSheet';

export type { DropdownOption, DropdownStyles } from './DropdownMenu';

export type AppDropdownSelectProps = {
  readonly label: string;
  /** The key of the selected option. */
  readonly value: string;
  readonly options: readonly DropdownOption[];
  /** Called with the chosen option's key, also when it is already the selected one. */
  readonly onChange: (key: string) => void;
  /** Another look than the filter field's. */
  readonly styles?: DropdownStyles;
};

/** The shown text of the selected option, or "请选择" when none (or one without a label) has the key. */
function selectedOptionLabel(options: readonly DropdownOption[], value: string): string {
  return options.find(option => option.key === value)?.label || '请选择';
}

/** A labelled drop-down whose options open in a modal sheet. */
export function AppDropdownSelect({
  label,
  value,
  options,
  onChange,
  styles = filterDropdownStyles,
}: AppDropdownSelectProps) {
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
        title={`${label}筛选`}
        onRequestClose={close}
        onMaskPress={close}
        maskLabel="关闭选项"
        maskStyle={styles.mask}
      >
        <DropdownMenu
          label={label}
          value={value}
          options={options}
          styles={styles}
          onChoose={key => {
            close();
            onChange(key);
          }}
        />
      </ModalSheet>
    </View>
  );
}
