import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { HeroCard } from './HeroCard';

describe('HeroCard', () => {
  // A pill too narrow for its figure shrinks or ends in an ellipsis; its name must still say all of it.
  it.each([
    ['a short amount', '12.00'],
    ['an amount far wider than its pill', `${'9'.repeat(40)}.00`],
  ])('names each figure pill with its whole text: %s', (_, amount) => {
    render(<HeroCard rewardRate={25.95} netRetainedAmount={amount} status="known" />);

    expect(screen.getByLabelText(`净留存 ${amount}`, { exact: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('奖励率 25.95%', { exact: true })).toBeOnTheScreen();
  });
});
