/*
 * Checks that the finance hero card shows its three texts, with the title as a heading, and
 * reports a press on the back button once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../test/render';
import { HeroHeaderCard } from './HeroHeaderCard';

describe('HeroHeaderCard', () => {
  it('shows its texts and goes back on the back button', () => {
    const onBack = jest.fn();
    renderWithProviders(
      <HeroHeaderCard tag="WITHDRAW REVIEW" title="提现审核" desc="按状态筛选提现申请。" onBack={onBack} />,
    );
    expect(screen.getByText('WITHDRAW REVIEW')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '提现审核' })).toBeOnTheScreen();
    expect(screen.getByText('按状态筛选提现申请。')).toBeOnTheScreen();
    // The button shows only "‹", so it is found by its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
