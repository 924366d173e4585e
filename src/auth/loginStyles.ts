/*
 * Builds the style table for the login screen, along with the track colours of the remember
 * switch. The shared bases are spread first, so a gap or padding written after them wins. The
 * field measures depend on each other: the input is at least TOUCH_TARGET + 2 high, which leaves
 * TOUCH_TARGET between its two borders of 1 for inFieldButton, placed 1 from the right edge. The
 * input's right padding of TOUCH_TARGET + 4 keeps typed text from running under that button. The
 * button sets no top or bottom, so inputWrap's justifyContent centres it vertically.
 */
import { StyleSheet } from 'react-native';
import { floatingCardBase, heroCardBase, heroDescBase, heroTagBase, heroTitleBase } from '../ui/cardBases';
import { colors } from '../ui/colors';
import { TOUCH_TARGET } from '../ui/touchTarget';

/**
 * Fills the login button and also colours the update check's text, so a new value has to work both
 * behind white lettering and as lettering itself.
 */
const DARK_BLUE = '#2f5177';
/**
 * Colours the card title alone; field labels and typed text take their colours from elsewhere.
 */
const INK = '#1f3550';
/**
 * Used with a border width of 1, which is counted twice in the input's minimum height: a wider
 * border needs a larger sum there.
 */
const FIELD_BORDER = '#c9d8ea';
/** The drawn circle of a button inside a field; its pressable box is a whole touch target. */
const IN_FIELD_CIRCLE = 28;

/** The login screen's one style table. */
export const loginStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#eaf3ff' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 24, gap: 14 },

  hero: { ...heroCardBase, gap: 10 },
  heroTag: heroTagBase,
  heroTitle: heroTitleBase,
  heroDesc: heroDescBase,
  chipRow: { flexDirection: 'row', gap: 8, marginTop: 2 },
  chip: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(233, 241, 255, 0.45)',
    backgroundColor: 'rgba(233, 241, 255, 0.14)',
    paddingHorizontal: 4,
    paddingVertical: 7,
    alignItems: 'center',
  },
  chipText: { color: '#ffffff', fontSize: 12, fontWeight: '600', textAlign: 'center' },

  card: { ...floatingCardBase, padding: 18, gap: 12 },
  cardTitle: { color: INK, fontSize: 19, fontWeight: '800' },
  cardSubtitle: { color: '#5b6f86', fontSize: 13, marginTop: -6 },
  field: { gap: 6 },
  fieldLabel: { color: '#2b4566', fontSize: 13, fontWeight: '700' },
  inputWrap: { justifyContent: 'center' },
  input: {
    minHeight: TOUCH_TARGET + 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    backgroundColor: '#ffffff',
    paddingLeft: 12,
    paddingRight: TOUCH_TARGET + 4,
    paddingVertical: 10,
    color: colors.text,
    fontSize: 15,
  },
  inFieldButton: {
    position: 'absolute',
    right: 1,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inFieldButtonText: {
    width: IN_FIELD_CIRCLE,
    height: IN_FIELD_CIRCLE,
    borderRadius: IN_FIELD_CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: '#e6edf6',
    color: '#4b5d73',
    fontSize: 13,
    lineHeight: IN_FIELD_CIRCLE,
    textAlign: 'center',
    fontWeight: '700',
  },
  rememberLabel: { color: '#2b4566', fontSize: 14 },
  error: { color: colors.danger, fontSize: 13, lineHeight: 19 },
  loginButton: {
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  loginButtonDisabled: { opacity: 0.6 },
  loginButtonText: { color: '#ffffff', fontSize: 16, fontWeight: '800', letterSpacing: 2 },
  checkButton: {
    alignSelf: 'center',
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  checkButtonDisabled: { opacity: 0.6 },
  checkButtonText: { color: DARK_BLUE, fontSize: 14, fontWeight: '600' },
  versionLine: { color: colors.muted, fontSize: 12, textAlign: 'center', marginTop: -6 },
});

/** Track colours of the "记住账号密码" switch. */
export const REMEMBER_TRACK = { false: '#c6d2e1', true: colors.primary } as const;
