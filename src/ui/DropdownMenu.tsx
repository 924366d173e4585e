/*
 * Draws the open menu of a drop-down as a titled, scrolling radio group. It holds neither the
 * selection nor the open state: the value comes in, and a press goes through ChoiceChips to
 * `onChoose`, leaving it to the caller to store the key and close the menu.
 */
import React from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ChoiceChips } from './ChoiceChips';
import { Heading } from './Heading';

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
  /**
   * The entries from here on are those the menu reads; the six above do not affect it.
   */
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
  /**
   * A value that matches no option leaves every row unchecked.
   */
  readonly value: string;
  readonly options: readonly DropdownOption[];
  /**
   * Also called when the pressed option is already the selected one.
   */
  readonly onChoose: (key: string) => void;
  readonly styles: DropdownStyles;
};

/** The floating menu of a drop-down: its title and one row per option, the selected one checked. */
export function DropdownMenu({ label, value, options, onChoose, styles }: DropdownMenuProps) {
  // Label "状态" gives "状态筛选", used both as the heading and as the radio group's name.
  const title = `${label}筛选`;
  // The item styles are handed over under the chip names that ChoiceChips reads. No `chipRow` is
  // passed, so the group keeps the default column direction and the options stack.
  return (
    <View style={styles.menuFloating}>
      <Heading style={styles.menuTitle}>{title}</Heading>
      <ScrollView style={styles.menu}>
        <ChoiceChips
          label={title}
          choices={options}
          value={value}
          onChange={onChoose}
          styles={{
            chip: styles.item,
            chipActive: styles.itemActive,
            chipText: styles.itemText,
            chipTextActive: styles.itemTextActive,
          }}
        />
      </ScrollView>
    </View>
  );
}
