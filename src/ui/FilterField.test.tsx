/*
 * Checks how FilterField uses its label, placeholder and numeric flag, and that typed text reaches
 * the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../test/render';
import { colors } from './colors';
import { FilterField } from './FilterField';

describe('FilterField', () => {
  // An undefined placeholder triggers the parameter default, so the label is shown; in the second
  // row name and placeholder differ.
  it.each<[string, string | undefined, string]>([
    ['its label', undefined, '用户ID（必填）'],
    ['a placeholder of its own', '用户ID（可选）', '用户ID（可选）'],
  ])('is named by its label and shows %s as the placeholder', (_, placeholder, shown) => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <FilterField
        label="用户ID（必填）"
        placeholder={placeholder}
        value=""
        onChangeText={onChangeText}
        isNumeric
      />,
    );
    const field = screen.getByLabelText('用户ID（必填）');
    expect(field).toHaveProp('placeholder', shown);
    expect(field).toHaveProp('placeholderTextColor', colors.muted);
    expect(field).toHaveProp('keyboardType', 'number-pad');
    fireEvent.changeText(field, '6001');
    // The text arrives as the string '6001', not converted to a number.
    expect(onChangeText).toHaveBeenCalledWith('6001');
  });
});
