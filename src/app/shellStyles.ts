import { StyleSheet } from 'react-native';
import { colors } from '../ui/colors';
import { TOUCH_TARGET } from '../ui/touchTarget';

/** A tab's touch target, with the bar's padding and border around it. */
export const TAB_BAR_HEIGHT = TOUCH_TARGET + 10;
/** Space between the tab bar and the bottom inset, and between the bar and the action button. */
export const FLOAT_GAP = 8;

const DANGER_FILL = '#fef2f2';
const DANGER_BORDER = '#fecaca';
const LIGHT_TEXT = '#ffffff';
const SHADOW = {
  shadowColor: '#0f172a',
  shadowOpacity: 0.12,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 6,
} as const;

/** The signed-in shell: the frame around the screen, the floating tab bar and the action menu. */
export const shellStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bg },
  tabBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    height: TAB_BAR_HEIGHT,
    padding: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: 'rgba(255,255,255,0.96)',
    ...SHADOW,
  },
  tabRow: { flex: 1, flexDirection: 'row' },
  tabButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
  },
  tabButtonActive: { backgroundColor: colors.primary },
  tabLabel: { fontSize: 14, color: colors.muted },
  tabLabelActive: { color: LIGHT_TEXT, fontWeight: '700' },

  actionsLayer: { position: 'absolute', right: 16, flexDirection: 'column-reverse', alignItems: 'flex-end' },
  actionItems: { alignItems: 'flex-end', marginBottom: 10 },
  actionItem: {
    marginTop: 8,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
    ...SHADOW,
  },
  actionItemDisabled: { opacity: 0.6 },
  actionItemText: { fontSize: 14, fontWeight: '600', color: colors.text },
  actionItemDanger: {
    backgroundColor: DANGER_FILL,
    borderColor: DANGER_BORDER,
  },
  actionItemDangerText: { color: colors.danger },
  fab: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    ...SHADOW,
  },
  fabOpen: { backgroundColor: colors.card },
  fabText: { fontSize: 22, color: LIGHT_TEXT },
  fabTextOpen: { color: colors.text },
});
