/*
 * Combines the shared style bases with the zelu page's own cards, grid cells and input fields. Two
 * cells of 48.5% take 97% of a row, and space-between turns the other 3% into the gap between
 * them; a wider cell would leave less gap, and above 50% each would wrap onto its own row.
 * cellWide holds only a width, so it has to follow cell in a style array to override it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/colors';
import {
  floatingCardBase,
  heroStackBase,
  hintTextBase,
  pageContentBase,
  pageSafeBase,
  SECONDARY_TEXT,
  sectionTitleBase,
} from '../../../ui/styleBases';
import { TOUCH_TARGET } from '../../../ui/touchTarget';

const TITLE = '#1f3550';
const SECONDARY = '#5b6f86';

/** The one style table of the zelu page. */
export const zeluStyles = StyleSheet.create({
  safe: pageSafeBase,
  content: pageContentBase,

  ...heroStackBase,

  card: { ...floatingCardBase, gap: 10 },
  cardTitle: sectionTitleBase,
  cardHint: hintTextBase,
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  cell: {
    width: '48.5%',
    borderRadius: 12,
    backgroundColor: '#f3f8ff',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 2,
  },
  cellWide: { width: '100%' },
  cellLabel: { color: SECONDARY_TEXT, fontSize: 11 },
  cellValue: { color: '#1f2a37', fontSize: 14, fontWeight: '700' },

  section: { gap: 8 },
  divider: { height: 1, backgroundColor: '#e1eaf5', marginVertical: 4 },
  fieldLabel: { color: TITLE, fontSize: 14, fontWeight: '600' },
  fieldDesc: { color: SECONDARY, fontSize: 12, lineHeight: 17 },
  input: {
    minHeight: TOUCH_TARGET,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#c9d8ea',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    color: colors.text,
    fontSize: 14,
  },
  inputReadOnly: { backgroundColor: '#eef2f7', borderColor: '#d9e1ea', color: '#7b8794' },
  buttonText: { fontSize: 15 },
});
