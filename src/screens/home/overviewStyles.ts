/*
 * Gathers the colours and the style sheet that the overview draws with. A shared base is spread
 * first and the overview's own values follow, so a key written here wins over the same key of the
 * base: `heroPillText` ends at size 13 whatever its base says. The pressed, clickable and disabled
 * entries hold just what differs, so they have to come after the card's own entry in a style
 * array. Two cells of 48.5% take 97% of a row; `space-between` turns the other 3% into the gutter,
 * and a third cell wraps.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/colors';
import {
  chipActiveBase,
  chipBase,
  chipTextActiveBase,
  chipTextBase,
  errorTextBase,
  floatingCardBase,
  heroCardBase,
  heroDescBase,
  heroPillButtonBase,
  heroPillTextBase,
  heroTagBase,
  heroTitleBase,
  hintTextBase,
  modalCardBase,
  modalMaskBase,
  pageContentBase,
  pageSafeBase,
  sectionTitleBase,
  smallTagBase,
} from '../../ui/styleBases';
import { TONES, type ToneColors } from '../../ui/tones';
import { TOUCH_TARGET } from '../../ui/touchTarget';
import type { OverviewTone } from './overviewLabels';

/**
 * One shade for the busy indicators and for the refresh button's border and text, so changing it
 * moves all of them together. It is exported below as a plain string, not as a style entry,
 * because React Native's ActivityIndicator takes its colour as a prop.
 */
const DARK_BLUE = '#2f5177';

/** The busy indicators of the overview. */
export const OVERVIEW_BUSY_COLOR = DARK_BLUE;
/**
 * For the large, heavy figures and names: a card's value, a level's title and a to-do's count. The
 * hero, section and modal titles do not follow it, since their colours come with the shared bases.
 */
const TITLE = '#1f3550';
/**
 * Quiet text such as card titles, units and table heads, and also the comparison line when a
 * change is flat or unknown. That second use binds it to the 4.5:1 rule below: it now reaches
 * about 5.2:1 on white and 4.8:1 on the clickable card's #eef7ff, so there is little room to make
 * it lighter.
 */
const SECONDARY = '#5b6f86';
/**
 * Running text inside the level rows: their figure lines and the share's percentage. The modal
 * table's cells take `colors.text` instead, so a change here does not reach them.
 */
const BODY = '#2b4566';

/**
 * The comparison line's colours, each 4.5:1 or more on the white and the
 * light blue figure cards: green for good news, red for bad, grey for none.
 */
export const CHANGE_MOOD_COLORS = {
  good: TONES.green.color,
  bad: TONES.overviewRed.color,
  flat: SECONDARY,
  unknown: SECONDARY,
} as const;

/** The overview's tone map: all nine tones, red in the overview's own deeper shade. */
export const overviewToneStyles = {
  blue: TONES.blue,
  green: TONES.green,
  violet: TONES.violet,
  cyan: TONES.cyan,
  orange: TONES.orange,
  red: TONES.overviewRed,
  bronze: TONES.bronze,
  gold: TONES.gold,
  diamond: TONES.diamond,
} as const satisfies Readonly<Record<OverviewTone, ToneColors>>;

/** The one style table of the overview. */
export const overviewStyles = StyleSheet.create({
  safe: pageSafeBase,
  content: pageContentBase,

  hero: { ...heroCardBase, gap: 8 },
  heroTag: heroTagBase,
  heroTitle: heroTitleBase,
  heroDesc: heroDescBase,
  heroPillRow: { flexDirection: 'row', gap: 8, marginTop: 4 },
  // Each pill takes at most about half the row, so two long figures still share it.
  heroPill: { ...heroPillButtonBase, flexShrink: 1, maxWidth: '50%', paddingVertical: 5 },
  heroPillText: { ...heroPillTextBase, fontSize: 13 },

  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chipRow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: chipBase,
  chipActive: chipActiveBase,
  chipText: chipTextBase,
  chipTextActive: chipTextActiveBase,
  refreshBtn: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: DARK_BLUE,
    backgroundColor: '#ffffff',
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  refreshText: { color: DARK_BLUE, fontSize: 13, fontWeight: '700' },

  error: errorTextBase,
  age: { alignSelf: 'flex-end', marginTop: -6 },

  section: { ...floatingCardBase, gap: 10 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  sectionTitle: sectionTitleBase,
  sectionHint: hintTextBase,

  kpiRow: { flexDirection: 'row', gap: 10 },
  figureGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  figureGridCell: { width: '48.5%' },
  figureCard: {
    ...floatingCardBase,
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  figureCardClickable: {
    borderColor: '#a9c7ea',
    backgroundColor: '#eef7ff',
    shadowOpacity: 0.16,
    elevation: 4,
  },
  figureCardPressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
  figureBody: { alignItems: 'center', gap: 6 },
  tag: { ...smallTagBase, alignSelf: 'center' },
  figureTitle: { color: SECONDARY, fontSize: 12, textAlign: 'center' },
  figureValue: { color: TITLE, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  figureUnit: { color: SECONDARY, fontSize: 12, fontWeight: '400' },
  changeLine: { fontSize: 12, fontWeight: '700', textAlign: 'center' },

  dateRow: { flexDirection: 'row', gap: 10 },

  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#dbe6f3',
    backgroundColor: '#ffffff',
    padding: 12,
  },
  levelName: { width: '33%', gap: 6, alignItems: 'flex-start' },
  tagAtStart: { alignSelf: 'flex-start' },
  levelTitle: { color: TITLE, fontSize: 20, fontWeight: '800' },
  levelFigures: { flex: 1, alignItems: 'center', gap: 4 },
  levelLine: { color: BODY, fontSize: 13, textAlign: 'center' },

  shareRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
  shareTrack: { flex: 1, height: 8, borderRadius: 4, borderWidth: 1, overflow: 'hidden' },
  shareFill: { height: '100%', borderRadius: 4 },
  shareText: { color: BODY, fontSize: 12 },

  todoGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  todoCard: {
    width: '48.5%',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#dbe6f3',
    backgroundColor: '#ffffff',
    padding: 12,
    gap: 6,
    alignItems: 'flex-start',
  },
  todoCardPressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
  todoCardDisabled: { opacity: 0.6 },
  todoTitle: { color: SECONDARY, fontSize: 13 },
  todoCount: { color: TITLE, fontSize: 22, fontWeight: '800' },

  modalMask: modalMaskBase,
  modalCard: { ...modalCardBase, maxHeight: '82%' },
  modalHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  modalHeading: { flex: 1, gap: 2 },
  modalTitle: sectionTitleBase,
  modalSubtitle: { color: SECONDARY, fontSize: 12 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 9,
    borderBottomWidth: 1,
    borderBottomColor: '#e3ebf5',
  },
  tableEntry: { paddingVertical: 9, gap: 6, borderBottomWidth: 1, borderBottomColor: '#e3ebf5' },
  tableCells: { flexDirection: 'row', alignItems: 'center' },
  tableShare: { paddingHorizontal: 6 },
  tableHeadRow: { backgroundColor: '#eef4fc', borderRadius: 8 },
  tableLevelCell: { flex: 1.15, paddingLeft: 6, color: colors.text, fontSize: 13, textAlign: 'left' },
  tableCell: { flex: 1, color: colors.text, fontSize: 13, textAlign: 'center' },
  tableHeadText: { color: SECONDARY, fontWeight: '700' },
  tableEmpty: { color: colors.muted, fontSize: 13, textAlign: 'center', paddingVertical: 20 },
});
