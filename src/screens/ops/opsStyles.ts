import { StyleSheet } from 'react-native';
import { colors } from '../../ui/colors';
import { PAGE_BOTTOM_SPACE } from '../../ui/pageStyles';
import { TOUCH_TARGET } from '../../ui/touchTarget';

/** The one style table of the generic operations page. */
export const opsStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.bg },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 10, gap: 4 },
  backBtn: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 6,
  },
  // Its weight is set, since the kit Button that draws it would make it semibold.
  backText: { color: colors.text, fontSize: 13, fontWeight: '400' },
  title: { color: colors.text, fontSize: 20, fontWeight: '700' },
  subTitle: { color: colors.muted, fontSize: 13 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: PAGE_BOTTOM_SPACE, gap: 12 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
    padding: 14,
    gap: 6,
  },
  cardTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
  text: { color: colors.text, fontSize: 13, lineHeight: 19 },
  line: { color: colors.text, fontSize: 13, lineHeight: 19 },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, paddingTop: 8, gap: 2 },
  refreshBtn: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.card,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  refreshText: { color: colors.primary, fontSize: 14, fontWeight: '600' },
});
