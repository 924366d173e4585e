/*
 * Renders the bar through the app's test providers with a given set of counts and two mock
 * callbacks. A table checks the position text, the total text and the state of both buttons for
 * ordinary, missing and out-of-range counts. Two further tests press the buttons and look at the
 * callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../test/render';
import { PaginationBar, type PaginationBarProps } from './PaginationBar';

/**
 * The callbacks are left out because renderBar supplies them. The page and totalPages keys stay
 * required, so a row without them has to write undefined or null.
 */
type Counts = Pick<PaginationBarProps, 'page' | 'totalPages' | 'total' | 'loading'>;

function renderBar(counts: Counts) {
  const onPrev = jest.fn();
  const onNext = jest.fn();
  renderWithProviders(<PaginationBar {...counts} onPrev={onPrev} onNext={onNext} />);
  return { onPrev, onNext };
}

const prev = () => screen.getByRole('button', { name: '上一页' });
const next = () => screen.getByRole('button', { name: '下一页' });

describe('PaginationBar', () => {
  // The columns are name, counts, position text, total text, previous off, next off. Page 7 of 5
  // is not capped: it reads "7/5", and next is off because 7 >= 5. A total of -4 is raised to 0.
  it.each<[string, Counts, string, string, boolean, boolean]>([
    ['the first of several pages', { page: 1, totalPages: 5, total: 96 }, '1/5', '共 96 条', true, false],
    ['a middle page', { page: 3, totalPages: 5, total: 96 }, '3/5', '共 96 条', false, false],
    ['the last page', { page: 5, totalPages: 5, total: 96 }, '5/5', '共 96 条', false, true],
    ['the only page', { page: 1, totalPages: 1, total: 3 }, '1/1', '共 3 条', true, true],
    ['a page past the end', { page: 7, totalPages: 5, total: 96 }, '7/5', '共 96 条', false, true],
    ['zero counts', { page: 0, totalPages: 0, total: 0 }, '1/1', '共 0 条', true, true],
    ['missing counts', { page: undefined, totalPages: null }, '1/1', '共 0 条', true, true],
    ['a negative total', { page: 2, totalPages: 3, total: -4 }, '2/3', '共 0 条', false, false],
    ['a running load', { page: 3, totalPages: 5, total: 96, loading: true }, '3/5', '共 96 条', true, true],
  ])('shows %s', (_, counts, position, total, isPrevDisabled, isNextDisabled) => {
    renderBar(counts);
    expect(screen.getByText(position)).toBeOnTheScreen();
    expect(screen.getByText(total)).toBeOnTheScreen();
    expect(prev()).toHaveProp('accessibilityState', { disabled: isPrevDisabled });
    expect(next()).toHaveProp('accessibilityState', { disabled: isNextDisabled });
    // An enabled button must carry no opacity at all, so this also catches a fade that stays on.
    expect(prev()).toHaveStyle({ opacity: isPrevDisabled ? 0.45 : undefined });
  });

  it('reports the presses of enabled buttons and leaves the page to the caller', () => {
    const { onPrev, onNext } = renderBar({ page: 2, totalPages: 3, total: 50 });
    fireEvent.press(prev());
    fireEvent.press(next());
    expect(onPrev).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    // The position still reads 2/3 because page is a prop that nothing here changes.
    expect(screen.getByText('2/3')).toBeOnTheScreen();
  });

  it('ignores presses on disabled buttons', () => {
    // Page 1 of 1 is both first and last, which turns both buttons off at once.
    const { onPrev, onNext } = renderBar({ page: 1, totalPages: 1, total: 3 });
    fireEvent.press(prev());
    fireEvent.press(next());
    expect(onPrev).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });
});
