/*
 * Holds the looks of the lock screen's card, from the scroll container to the two buttons. The
 * content grows to the full height, so a short card sits centred and a tall one can still scroll.
 * The card spreads the shared floating base first, so its own background, padding and gap win over
 * the base's. The disabled style only adds opacity and is laid over the unlock button's style.
 */
import { StyleSheet } from 'react-native';
import { floatingCardBase } from '../ui/cardBases';
import { colors } from '../ui/colors';

const INK = '#1f3550';
/**
 * Outlines the password input; the operator box takes the shared border colour instead.
 */
const FIELD_BORDER = '#8da2bb';
/**
 * Used for the brand line and the unlock button's fill, where white text and a white spinner must
 * stay readable.
 */
const DARK_BLUE = '#2f5177';

/** The lock screen's one style table. */
export const lockStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  card: { ...floatingCardBase, backgroundColor: colors.card, padding: 20, gap: 14 },
  brand: { color: DARK_BLUE, fontSize: 13, fontWeight: '800', letterSpacing: 1 },
  title: { color: INK, fontSize: 19, lineHeight: 26, fontWeight: '800' },
  operator: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bg,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 4,
  },
  name: { color: colors.text, fontSize: 17, fontWeight: '700' },
  account: { color: '#4b5563', fontSize: 14 },
  field: { gap: 6 },
  fieldLabel: { color: '#2b4566', fontSize: 14, fontWeight: '700' },
  input: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    backgroundColor: colors.card,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: colors.text,
    fontSize: 16,
  },
  unlockButton: {
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  unlockButtonDisabled: { opacity: 0.6 },
  unlockButtonText: { color: '#ffffff', fontSize: 16, fontWeight: '800', letterSpacing: 2 },
  signOutButton: {
    minHeight: 44,
    minWidth: 44,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  signOutText: { color: colors.danger, fontSize: 15, fontWeight: '700' },
});
