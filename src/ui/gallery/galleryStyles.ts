/*
 * Holds the styles that the gallery needs beyond the shared page styles, and a drop-down style set
 * built from the shared floating base. That base has every entry but the label, which is borrowed
 * here from the page's hint text.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../colors';
import type { DropdownStyles } from '../DropdownMenu';
import { pageStyles } from '../pageStyles';
import { floatingDropdownBase } from '../styleBases';

/**
 * The two stage colours repeat those of the modal and drop-down masks in the style bases as
 * separate literals, so a change there must be made here too. Swatches stand three to a row: 93%
 * plus two gaps of 8 fits once the row is about 229 wide; narrower rows wrap sooner.
 */
export const galleryStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#eaf3ff' },
  content: { paddingHorizontal: 14, paddingTop: 12, gap: 12 },
  sectionTitle: { color: '#1f3550', fontSize: 16, fontWeight: '700' },
  caption: { color: '#5b6f86', fontSize: 12 },
  swatchRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: '31%', gap: 2 },
  swatchColor: { height: 28, borderRadius: 8, borderWidth: 1, borderColor: colors.border },
  swatchText: { color: colors.text, fontSize: 11 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#c9d4e2',
    paddingHorizontal: 9,
    paddingVertical: 2,
    fontSize: 12,
    fontWeight: '700',
    overflow: 'hidden',
  },
  sampleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  sampleInput: { flexShrink: 1, color: '#5b6f86', fontSize: 13 },
  sampleOutput: { color: colors.text, fontSize: 13, fontWeight: '700' },
  // A stand-in for the dim layer, so an open sheet can be shown in place.
  stage: { borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.42)', padding: 14 },
  stageLight: { borderRadius: 16, backgroundColor: 'rgba(17, 27, 39, 0.35)', padding: 14 },
  openButtons: { gap: 8 },
});

/** A module-like drop-down style set: the trigger looks like a text input, the menu floats centred. */
export const galleryDropdownStyles: DropdownStyles = StyleSheet.create({
  ...floatingDropdownBase,
  label: pageStyles.line,
});
