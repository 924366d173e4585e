/*
 * Drives the date field as a user would: open it by its button, browse, pick, clear or dismiss,
 * then look at the button and at what was reported. Some tests keep the value fixed and watch a
 * mock, others feed the choice back through state to see the field redraw. Months are recognised
 * by the title text, so its absence stands for a closed calendar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { renderWithProviders } from '../../test/render';
import { shownModal } from '../../test/shownModal';
import { CalendarDateField } from './CalendarDateField';

/**
 * Matches the spoken name of a day cell whatever its date, for tests that count cells or take one
 * by position.
 */
const DAY_LABEL = /^\d+年\d+月\d+日$/;

/**
 * The value stays as given, because the mock does not feed the choice back; reopening therefore
 * starts from the original date even after a pick.
 */
function renderField(value: string, onChange = jest.fn()) {
  renderWithProviders(
    <CalendarDateField label="开始日期" value={value} placeholder="请选择" onChange={onChange} />,
  );
  return onChange;
}

/**
 * Keeps the chosen text in state as a page would, for tests that read the field after a change.
 */
function ControlledField({ initial }: { readonly initial: string }) {
  const [value, setValue] = useState(initial);
  return <CalendarDateField label="结束日期" value={value} placeholder="不限" onChange={setValue} />;
}

/**
 * Takes a pattern because the button's name also carries its value or placeholder, as in
 * 开始日期：2024-03-31.
 */
const openField = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The query throws unless exactly one cell has the name, so it also shows that no date is drawn
 * twice.
 */
const day = (name: string) => screen.getByRole('radio', { name });

// Runs even after a failed test, so a fixed clock cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('CalendarDateField', () => {
  it('shows the placeholder while empty and the date once chosen', () => {
    renderWithProviders(<ControlledField initial="" />);
    expect(screen.getByText('不限')).toBeOnTheScreen();
    openField(/^结束日期/);
    // With no value there is no fixed month to name a day in, so a cell is taken by position and
    // the result is checked by its shape alone.
    fireEvent.press(screen.getAllByRole('radio', { name: DAY_LABEL })[10]!);
    expect(screen.queryByText('不限')).toBeNull();
    expect(screen.getByRole('button', { name: /^结束日期：\d{4}-\d{2}-\d{2}$/ })).toBeOnTheScreen();
  });

  it('opens on the month of its value with the day selected, also after moving to the next month', () => {
    renderField('2024-03-31');
    openField(/^开始日期/);
    expect(shownModal().props['aria-label']).toBe('开始日期');
    expect(screen.getByRole('header', { name: '2024-03' })).toBeOnTheScreen();
    expect(screen.getByLabelText('2024-03')).toHaveProp('accessibilityRole', 'radiogroup');
    // Six full weeks of seven days.
    expect(screen.getAllByRole('radio', { name: DAY_LABEL })).toHaveLength(42);
    expect(['日', '一', '二', '三', '四', '五', '六'].map(text => screen.getByText(text))).toHaveLength(7);
    expect(day('2024年3月31日')).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '下个月' }));
    expect(screen.getByText('2024-04')).toBeOnTheScreen();
    // April 2024 starts on a Monday: its first cell is the greyed 31 March.
    expect(screen.getAllByRole('radio', { name: DAY_LABEL })[0]).toBe(day('2024年3月31日'));
    expect(day('2024年3月31日')).toBeChecked();
  });

  it('selects no cell for a value written without leading zeros', () => {
    // The month is read leniently and still opens, but a cell is checked only when its text equals
    // the value exactly, and 2024-03-05 is not 2024-3-5.
    renderField('2024-3-5');
    openField(/^开始日期/);
    expect(screen.getByText('2024-03')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('reports a greyed day of the next month as that date and closes', () => {
    const onChange = renderField('2024-03-10');
    openField(/^开始日期/);
    // March 2024 starts on a Friday, so its cells run from 25 February to 6 April, and this is the
    // last of them.
    fireEvent.press(day('2024年4月6日'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('2024-04-06');
    expect(screen.queryByText('2024-03')).toBeNull();
  });

  it('passes the year boundary with the month buttons', () => {
    const onChange = renderField('2024-12-15');
    openField(/^开始日期/);
    fireEvent.press(screen.getByRole('button', { name: '下个月' }));
    expect(screen.getByText('2025-01')).toBeOnTheScreen();
    fireEvent.press(day('2025年1月2日'));
    expect(onChange).toHaveBeenCalledWith('2025-01-02');

    // The value is still 2024-12-15, so the calendar reopens on December and not on the January
    // just browsed; two steps back then reach October.
    openField(/^开始日期/);
    expect(screen.getByText('2024-12')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '上个月' }));
    fireEvent.press(screen.getByRole('button', { name: '上个月' }));
    expect(screen.getByText('2024-10')).toBeOnTheScreen();
  });

  it('clears to the empty text and then shows the placeholder', () => {
    renderWithProviders(<ControlledField initial="2024-03-05" />);
    openField(/^结束日期/);
    fireEvent.press(screen.getByRole('button', { name: '清空' }));
    expect(screen.queryByText('2024-03')).toBeNull();
    expect(screen.getByRole('button', { name: '结束日期：不限' })).toBeOnTheScreen();
  });

  // Each way of closing is wrapped in a function because its query can only run once the calendar
  // is open. The back action is fired on the month title and climbs from there to the modal's
  // handler.
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: '关闭' }))],
    ['a tap on the dim layer', () => fireEvent.press(screen.getByRole('button', { name: '关闭日历' }))],
    ['the system back action', () => fireEvent(screen.getByText('2024-04'), 'requestClose')],
  ])('closes without a call on %s and forgets the browsed month', (_, close) => {
    const onChange = renderField('2024-03-05');
    openField(/^开始日期/);
    // Moves away from the value's month first, so that reopening on March shows the browsed April
    // was dropped. The back action's row also looks for the April title.
    fireEvent.press(screen.getByRole('button', { name: '下个月' }));
    close();
    expect(screen.queryByText('2024-04')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    openField(/^开始日期/);
    expect(screen.getByText('2024-03')).toBeOnTheScreen();
  });

  it('ignores a tap inside the card outside its buttons', () => {
    const onChange = renderField('2024-03-05');
    openField(/^开始日期/);
    // A press climbs from the text through its parents until it finds a handler. The dim layer is
    // a sibling of the card, not a parent, so the calendar stays open.
    fireEvent.press(screen.getByText('2024-03'));
    fireEvent.press(screen.getByText('三'));
    expect(screen.getByText('2024-03')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Instants next to local midnight: a month taken in UTC would be the
  // neighbouring one in at least one of the zones the tests run under.
  it.each<[string, Date, string]>([
    ['just after midnight on 1 March', new Date(2024, 2, 1, 0, 30), '2024-03'],
    ['just before midnight on 29 February', new Date(2024, 1, 29, 23, 30), '2024-02'],
  ])('shows the current local month %s for a value that is no date', (_, now, expected) => {
    // The clock must be fixed before the field is opened, since the current month is taken at that
    // moment.
    jest.useFakeTimers({ now });
    // It has the shape of a date, but there is no month 00, so the calendar falls back to the
    // current month.
    renderField('2024-00-10');
    openField(/^开始日期/);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});
