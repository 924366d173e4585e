import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../test/render';
import { shownModal } from '../test/shownModal';
import { AppDropdownSelect, type DropdownOption } from './AppDropdownSelect';

/**
 * Two edge cases sit in this list: an empty key that is a real choice, and an option whose label
 * is empty.
 */
const OPTIONS: readonly DropdownOption[] = [
  { key: '', label: '全部' },
  { key: 'pending', label: '待审核' },
  { key: 'approved', label: '已通过' },
  { key: 'blank', label: '' },
];

function renderDropdown(value: string) {
  const onChange = jest.fn();
  renderWithProviders(
    <AppDropdownSelect label="状态" value={value} options={OPTIONS} onChange={onChange} styles={{}} />,
  );
  return onChange;
}

/**
 * The trigger's name ends with the selected text, as in "状态：待审核", so the pattern fixes only its
 * start.
 */
const openMenu = () => fireEvent.press(screen.getByRole('button', { name: /^状态：/ }));
const optionRows = () => screen.getAllByRole('radio');
const row = (label: string) => screen.getByRole('radio', { name: label });

describe('AppDropdownSelect', () => {
  // "missing" matches no option, while "blank" matches one with an empty label; both end at the
  // placeholder because the component falls back with ||, where ?? would show an empty text for
  // "blank".
  it.each<[string, string]>([
    ['pending', '待审核'],
    ['', '全部'],
    ['missing', '请选择'],
    ['blank', '请选择'],
  ])('shows the option of %p as %p', (value, shown) => {
    renderDropdown(value);
    expect(screen.getByRole('button', { name: `状态：${shown}` })).toHaveTextContent(`${shown}▼`);
  });

  it('lists the options in order in a dialog named by its title, the selected one checked', () => {
    renderDropdown('approved');
    openMenu();
    expect(screen.getByText('▲')).toBeOnTheScreen();
    expect(shownModal().props['aria-label']).toBe('状态筛选');
    expect(screen.getByRole('header', { name: '状态筛选' })).toBeOnTheScreen();
    // The empty label stays empty in the list; the placeholder belongs to the trigger alone.
    expect(optionRows().map(element => element.props.accessibilityLabel)).toEqual([
      '全部',
      '待审核',
      '已通过',
      '',
    ]);
    expect(row('已通过')).toBeChecked();
    // Comparing the whole list also proves that no second row is checked.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([row('已通过')]);
  });

  it.each<[string, string]>([
    ['another option', '待审核'],
    ['the option already selected', '已通过'],
  ])('reports %s and closes', (_, label) => {
    const onChange = renderDropdown('approved');
    openMenu();
    fireEvent.press(row(label));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The key is looked up from the label, so "待审核" expects "pending"; the selected "已通过" still
    // reports "approved".
    expect(onChange).toHaveBeenCalledWith(OPTIONS.find(option => option.label === label)?.key);
    expect(screen.queryByText('状态筛选')).toBeNull();
  });

  // The table holds functions because the elements they look up don't exist until the test has
  // opened the menu.
  it.each<[string, () => void]>([
    ['a tap on the dim layer', () => fireEvent.press(screen.getByRole('button', { name: '关闭选项' }))],
    ['the system back action', () => fireEvent(screen.getByText('状态筛选'), 'requestClose')],
  ])('closes without a call on %s', (_, close) => {
    const onChange = renderDropdown('');
    openMenu();
    close();
    expect(screen.queryByText('状态筛选')).toBeNull();
    expect(screen.getByText('▼')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ignores a tap inside the menu outside its rows', () => {
    const onChange = renderDropdown('');
    openMenu();
    fireEvent.press(screen.getByText('状态筛选'));
    expect(screen.getByText('状态筛选')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });
});
