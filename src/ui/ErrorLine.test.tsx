/*
 * Checks that a failure message is announced and that an empty one draws no alert, both for
 * ErrorLine alone and through LoadStatus, which hands its error to the same component.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../test/render';
import { colors } from './colors';
import { ErrorLine } from './ErrorLine';
import { LoadStatus } from './LoadStatus';

describe('ErrorLine', () => {
  it.each<[string, React.ReactElement]>([
    ['an error line', <ErrorLine message="订单加载失败" />],
    ['the failure of a load status', <LoadStatus isLoading={false} error="订单加载失败" />],
  ])('%s is an alert that announces itself politely, in the danger colour', (_, ui) => {
    renderWithProviders(ui);
    const line = screen.getByRole('alert');
    expect(line).toHaveTextContent('订单加载失败');
    expect(line).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(line).toHaveStyle({ color: colors.danger });
  });

  // The load status is still loading here, so its spinner is drawn; only the alert has to be
  // absent.
  it.each<[string, React.ReactElement]>([
    ['an empty error line', <ErrorLine message="" />],
    ['a load status without a failure', <LoadStatus isLoading error="" />],
  ])('%s announces nothing', (_, ui) => {
    renderWithProviders(ui);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
