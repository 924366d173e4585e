/*
 * Checks how a tag picks its tone style: the named tone first, then the fallback, then the base
 * style alone. The helper returns the flattened style, so the comparisons cover the whole result
 * and a stray tone property fails them.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../test/render';
import { AppKeywordTag } from './AppKeywordTag';
import { TONES } from './tones';

const pill = { borderRadius: 999, borderWidth: 1, fontWeight: '700' } as const;
/**
 * Only three tones are mapped, which leaves "violet" and "diamond" as unknown names.
 */
const ORDER_TONES = { blue: TONES.blue, green: TONES.green, orange: TONES.orange };

function renderTag(tone: string, fallbackTone?: string, text = '待付款') {
  renderWithProviders(
    <AppKeywordTag
      text={text}
      tone={tone}
      baseStyle={pill}
      toneStyles={ORDER_TONES}
      fallbackTone={fallbackTone}
    />,
  );
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('AppKeywordTag', () => {
  // "constructor" is inherited by every plain object, so a bare lookup would find a function and
  // never reach the orange fallback.
  it.each<[string, string, string | undefined, object]>([
    ['its own tone', 'green', 'orange', TONES.green],
    ['the fallback for a tone outside the map', 'violet', 'orange', TONES.orange],
    ['the fallback for an empty tone', '', 'orange', TONES.orange],
    ['the fallback for an inherited name', 'constructor', 'orange', TONES.orange],
  ])('takes %s', (_, tone, fallbackTone, expected) => {
    expect(renderTag(tone, fallbackTone)).toEqual({ ...pill, ...expected });
  });

  it.each<[string, string | undefined]>([
    ['no fallback', undefined],
    ['a fallback that the map lacks', 'diamond'],
  ])('keeps the base style alone with %s', (_, fallbackTone) => {
    expect(renderTag('violet', fallbackTone)).toEqual(pill);
  });

  it('still draws an empty pill', () => {
    renderWithProviders(<AppKeywordTag text="" tone="blue" baseStyle={pill} toneStyles={ORDER_TONES} />);
    // The query finds the text element by its empty content, so it fails if the tag renders
    // nothing for an empty text.
    expect(screen.getByText('')).toHaveStyle({ ...pill, ...TONES.blue });
  });
});
