/*
 * Checks the two things PageScaffold settles for a page: the fixed space under its scrolled
 * content and the screen edges that keep their inset.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';
import { renderWithProviders } from '../test/render';
import { PageScaffold } from './PageScaffold';

/**
 * The scaffold passes an array of styles, so it is flattened to one object in which later entries
 * win.
 */
const contentStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

describe('PageScaffold', () => {
  it.each<[string, object]>([
    ['no bottom space', { paddingHorizontal: 14 }],
    ['a bottom space of its own', { paddingHorizontal: 14, paddingBottom: 24 }],
    ['a vertical padding', { paddingHorizontal: 14, paddingVertical: 24 }],
  ])('ends the content with 112 units of space for a style with %s', (_, style) => {
    renderWithProviders(
      <PageScaffold contentContainerStyle={style}>
        <Text>概览</Text>
      </PageScaffold>,
    );
    expect(screen.getByText('概览')).toBeOnTheScreen();
    // The 112 comes after the spread, so it replaces the 24 of the second case. In the third,
    // paddingVertical stays 24 beside it, and layout prefers the more specific paddingBottom.
    expect(contentStyle()).toMatchObject({ ...style, paddingBottom: 112 });
  });

  it.each<[string, Edges | undefined, Edges]>([
    ['the top edge only by default', undefined, ['top']],
    ['the edges it is given', ['top', 'bottom'], ['top', 'bottom']],
  ])('keeps the inset of %s', (_, edges, expected) => {
    // Undefined edges trigger the parameter default, which gives the top edge.
    renderWithProviders(<PageScaffold edges={edges} safeStyle={{ flex: 1, backgroundColor: '#eaf3ff' }} />);
    const frame = screen.UNSAFE_getByType(SafeAreaView);
    expect(frame.props.edges).toEqual(expected);
    expect(frame.props.style).toEqual({ flex: 1, backgroundColor: '#eaf3ff' });
  });
});
