/*
 * Checks the device form of Heading: its role, its name and the props it hands to Text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../test/render';
import { Heading } from './Heading';

describe('Heading', () => {
  it('is a header named by its text, and the device form passes no level on', () => {
    renderWithProviders(<Heading numberOfLines={1}>筛选条件</Heading>);
    const heading = screen.getByRole('header', { name: '筛选条件' });
    expect(heading).toHaveProp('numberOfLines', 1);
    // Only the browser form sets aria-level, so finding it here would mean the wrong form was
    // loaded.
    expect(heading.props).not.toHaveProperty('aria-level');
    expect(heading.props).not.toHaveProperty('level');
  });
});
