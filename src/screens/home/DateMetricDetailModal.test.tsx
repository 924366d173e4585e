/*
 * Checks that the detail sheet still names the last chosen figure after its metric has been set to
 * null.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../test/render';
import { DateMetricDetailModal } from './DateMetricDetailModal';
import type { DateRangeMetric } from './overviewDerive';

describe('DateMetricDetailModal', () => {
  it('keeps the title of the last figure while it fades out after being cleared', () => {
    const metric: DateRangeMetric = {
      key: 'amount',
      title: '订阅金额',
      value: '17988.00',
      keyword: 'AMOUNT',
      tone: 'blue',
      clickable: true,
    };
    const props = {
      visible: true,
      dateRangeLabel: '2026-12-01 至 2026-12-24',
      earlierRangeLabel: '',
      levels: [],
      onClose: jest.fn(),
    };
    const { rerender } = renderWithProviders(<DateMetricDetailModal {...props} metric={metric} />);

    // Only `metric` is cleared; `visible` stays true, so the heading can still be queried. Without
    // the held title it would read just "明细".
    rerender(<DateMetricDetailModal {...props} metric={null} />);

    expect(screen.getByRole('header', { name: '订阅金额明细' })).toBeOnTheScreen();
  });
});
