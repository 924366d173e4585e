/*
 * Builds the style table of the update prompt: a mask and card taken from shared bases, then a
 * header, a row of version boxes, the notes and a row of buttons. In the card, entries written
 * after the spread override the base's values. The two "Latest" entries hold colours only, so they
 * work as layers over versionBox and versionValue, not alone. Both the card and the notes area
 * have a height limit, which keeps long notes from stretching the prompt.
 */
import { StyleSheet } from 'react-native';
import { modalCardBase, modalMaskBase } from '../ui/styleBases';

/**
 * Shared by the title, the version values and the notes heading, so a change here recolours all
 * three.
 */
const INK = '#1f3550';
const SOFT_INK = '#5b6f86';

/** The update prompt's one style table. */
export const updateStyles = StyleSheet.create({
  mask: modalMaskBase,
  card: { ...modalCardBase, maxHeight: '86%', gap: 14, paddingVertical: 18 },

  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 10 },
  headerTexts: { flexShrink: 1, gap: 4 },
  kicker: { color: '#4a6d96', fontSize: 11, fontWeight: '800', letterSpacing: 1.5 },
  title: { color: INK, fontSize: 20, fontWeight: '800' },
  versionPill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#9fdac7',
    backgroundColor: '#e9f9f3',
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  versionPillText: { color: '#16684d', fontSize: 13, fontWeight: '800' },

  versionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  versionBox: {
    flex: 1,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#d6e4f5',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 4,
  },
  versionBoxLatest: { borderColor: '#9ec2f0', backgroundColor: '#eef5ff' },
  versionLabel: { color: SOFT_INK, fontSize: 12 },
  versionValue: { color: INK, fontSize: 17, fontWeight: '800' },
  versionValueLatest: { color: '#244f92' },
  arrow: { color: '#7d93ad', fontSize: 20, fontWeight: '700' },

  notesBox: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#d6e4f5',
    backgroundColor: '#ffffff',
    padding: 12,
    gap: 8,
  },
  notesTitle: { color: INK, fontSize: 14, fontWeight: '700' },
  notesScroll: { maxHeight: 170 },
  notesText: { color: '#3d5068', fontSize: 13, lineHeight: 20 },

  actions: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, paddingHorizontal: 10 },
  buttonText: { fontSize: 15 },
});
