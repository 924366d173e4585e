/*
 * Prints sample inputs beside what the formatting functions really return, so the results are
 * computed at render and never typed in by hand. Two constant lists are mapped to rows of the same
 * small component.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { formatMoney } from '../formatMoney';
import { resolveMemberLevelByPrice } from '../memberLevel';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';

/**
 * Mixes numbers, texts and null: 1.005 shows "1.01", while '1,000' and null both show "0.00". The
 * JSON form of a value is its React key, which tells '88' from 88; NaN or Infinity added here
 * would become "null" and clash with the null sample.
 */
const MONEY_SAMPLES: readonly unknown[] = [12.5, '88', 1.005, 2.675, -0.001, ' 12.3 ', '1,000', null, 1e21];
/**
 * Pairs of a price and a fallback. An undefined fallback is left out of the row's label but still
 * passed on as undefined.
 */
const LEVEL_SAMPLES: readonly (readonly [unknown, string | undefined])[] = [
  [998, undefined],
  ['2998.00', undefined],
  [8998.4, undefined],
  [998.5, undefined],
  [0, '普通'],
];

function Sample({ input, output }: { readonly input: string; readonly output: string }) {
  return (
    <View style={galleryStyles.sampleRow}>
      <Text style={galleryStyles.sampleInput}>{input}</Text>
      <Text style={galleryStyles.sampleOutput}>{output}</Text>
    </View>
  );
}

export function FormattingSection() {
  return (
    <GallerySection title="金额与会员等级">
      {MONEY_SAMPLES.map(value => (
        <Sample
          key={JSON.stringify(value) ?? 'undefined'}
          input={`formatMoney(${JSON.stringify(value)})`}
          output={formatMoney(value)}
        />
      ))}
      {LEVEL_SAMPLES.map(([price, fallback]) => (
        <Sample
          key={`${JSON.stringify(price)}${fallback ?? ''}`}
          input={`等级(${JSON.stringify(price)}${fallback ? `, ${fallback}` : ''})`}
          output={resolveMemberLevelByPrice(price, fallback)}
        />
      ))}
    </GallerySection>
  );
}
