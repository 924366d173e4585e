/*
 * Draws the colour palette and the tag tones straight from their source tables, so an entry added
 * there appears here without an edit. Rows of tags follow the swatches: the full tone table, then
 * the edge cases of a tone lookup, then the member levels. A level's key doubles as its tone,
 * which works because TONES has entries for bronze, gold and diamond.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AppKeywordTag } from '../AppKeywordTag';
import { colors } from '../colors';
import { MEMBER_LEVELS } from '../memberLevel';
import { TONES, type ToneKey } from '../tones';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';

/**
 * Object.keys is typed as plain strings; the cast brings back the key union, which holds because
 * TONES is a fixed literal.
 */
const TONE_KEYS = Object.keys(TONES) as readonly ToneKey[];
/**
 * The samples below ask this table for "unknown", once with orange as the fallback and once
 * without, so it must keep orange and must not gain an `unknown` key.
 */
const ORDER_TONES = {
  blue: TONES.blue,
  green: TONES.green,
  violet: TONES.violet,
  cyan: TONES.cyan,
  orange: TONES.orange,
};

export function ThemeSection() {
  return (
    <GallerySection title="色板与色调">
      <View style={galleryStyles.swatchRow}>
        {Object.entries(colors).map(([name, value]) => (
          <View key={name} style={galleryStyles.swatch}>
            <View style={[galleryStyles.swatchColor, { backgroundColor: value }]} />
            <Text style={galleryStyles.swatchText}>{`${name} ${value}`}</Text>
          </View>
        ))}
      </View>
      <Text style={galleryStyles.caption}>全部色调</Text>
      <View style={galleryStyles.tagRow}>
        {TONE_KEYS.map(tone => (
          <AppKeywordTag
            key={tone}
            text={tone}
            tone={tone}
            baseStyle={galleryStyles.tag}
            toneStyles={TONES}
          />
        ))}
      </View>
      <Text style={galleryStyles.caption}>订单色调表：未知色调回退 orange、无回退、空文字</Text>
      <View style={galleryStyles.tagRow}>
        <AppKeywordTag
          text="未知→orange"
          tone="unknown"
          fallbackTone="orange"
          baseStyle={galleryStyles.tag}
          toneStyles={ORDER_TONES}
        />
        <AppKeywordTag text="无回退" tone="unknown" baseStyle={galleryStyles.tag} toneStyles={ORDER_TONES} />
        <AppKeywordTag text="" tone="blue" baseStyle={galleryStyles.tag} toneStyles={ORDER_TONES} />
      </View>
      <Text style={galleryStyles.caption}>会员等级</Text>
      <View style={galleryStyles.tagRow}>
        {MEMBER_LEVELS.map(level => (
          <AppKeywordTag
            key={level.key}
            text={`${level.label} ${level.price}`}
            tone={level.key}
            baseStyle={galleryStyles.tag}
            toneStyles={TONES}
          />
        ))}
      </View>
    </GallerySection>
  );
}
