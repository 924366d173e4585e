/*
 * Draws a three-choice chip group and checks what reaches screen readers and the caller: roles,
 * names, checked state, look, reported keys and minimum height. Each test goes through
 * `renderChips`, which fixes the chosen value and hands back the mock that receives pressed keys.
 * Nothing feeds a reported key back into the value, so a press does not move the checked look
 * here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../test/render';
import { ChoiceChips } from './ChoiceChips';

/**
 * The last key is the empty string, so a chosen key that is falsy is covered too: it has to match
 * by equality, not by truthiness.
 */
const CHOICES = [
  { key: 'pending', label: '待审核' },
  { key: 'approved', label: '已通过' },
  { key: '', label: '全部' },
] as const;

/**
 * The chip's height of 30 lies under the 44 minimum, which the last test relies on.
 */
const LOOK = StyleSheet.create({
  chipRow: { flexDirection: 'row' },
  chip: { height: 30, backgroundColor: '#ffffff' },
  chipActive: { backgroundColor: '#2f5177' },
  chipText: { color: '#1f2a37' },
  chipTextActive: { color: '#ffffff' },
});

function renderChips(value: string) {
  const onChange = jest.fn();
  renderWithProviders(
    <ChoiceChips label="审核状态" choices={CHOICES} value={value} onChange={onChange} styles={LOOK} />,
  );
  return onChange;
}

describe('ChoiceChips', () => {
  it('is a radio group named by its label, with one radio per choice in order', () => {
    renderChips('approved');
    expect(screen.getByLabelText('审核状态')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getAllByRole('radio').map(radio => radio.props.accessibilityLabel)).toEqual([
      '待审核',
      '已通过',
      '全部',
    ]);
  });

  it.each<[string, string, string]>([
    ['a key', 'approved', '已通过'],
    ['the empty key', '', '全部'],
  ])('checks the chip of %s, and only that one, in its active look', (_, value, label) => {
    renderChips(value);
    // Comparing the whole list of checked radios with a single one also proves that no second chip
    // is checked; for the value '' that one is 全部.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByRole('radio', { name: label })]);
    expect(screen.getByRole('radio', { name: label })).toHaveStyle({ backgroundColor: '#2f5177' });
    expect(screen.getByText(label)).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByRole('radio', { name: '待审核' })).not.toBeChecked();
  });

  it('checks none for a value that no choice has', () => {
    renderChips('missing');
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it.each<[string, string]>([
    ['another chip', '待审核'],
    ['the chip already checked', '已通过'],
  ])('reports the key of %s', (_, label) => {
    const onChange = renderChips('approved');
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The expected key is looked up by label: 待审核 gives 'pending', and 已通过 gives 'approved'
    // although that is already the value.
    expect(onChange).toHaveBeenCalledWith(CHOICES.find(choice => choice.label === label)?.key);
  });

  it('keeps every chip at least 44 high, also where its look asks for less', () => {
    renderChips('');
    for (const radio of screen.getAllByRole('radio')) {
      // The chip style sets a height but no minHeight, so the 44 stays beside the height of 30,
      // and layout lets the minimum win.
      expect(radio).toHaveStyle({ minHeight: 44 });
    }
  });
});
