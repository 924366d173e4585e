import { StyleSheet } from 'react-native';
import { colors } from '../../ui/colors';
import { warningCardBase } from '../../ui/styleBases';

/** What the three ledger pages add to the shared finance look. */
export const ledgerStyles = StyleSheet.create({
  groupTitle: { color: '#1f3550', fontSize: 13, fontWeight: '700' },
  figureGroup: { gap: 6 },
  figureChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  rowLine: { color: '#2b4566', fontSize: 13, lineHeight: 19 },
  rowHint: { color: colors.primary, fontSize: 12, fontWeight: '600' },
  rowList: { gap: 10 },
  warningCard: { ...warningCardBase, gap: 4 },
  warningTitle: { color: '#8a5a00', fontSize: 13, fontWeight: '700' },
  warningText: { color: '#8a5a00', fontSize: 13, lineHeight: 19 },
  detailLoading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detailLoadingText: { color: '#5b6f86', fontSize: 12 },
  modalScroll: { flexGrow: 0 },
  resolveBtn: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 14, marginTop: 4 },
  resolveBtnText: { fontSize: 13 },
});
