import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/colors';

/**
 * What the withdrawal review adds to the finance pages' shared table: the
 * decision buttons of a row and the voucher controls.
 */
export const withdrawReviewStyles = StyleSheet.create({
  rowInfo: { gap: 6 },
  amount: { color: '#2b4566', fontSize: 13 },
  decisionRow: { flexDirection: 'row', gap: 10, marginTop: 4 },
  decisionBtn: { flex: 1, borderRadius: 10, paddingHorizontal: 10 },
  decisionText: { fontSize: 13 },
  voucherBtn: { alignSelf: 'flex-start', borderColor: '#9ec2f0', backgroundColor: '#e7f1ff', marginTop: 2 },
  voucherBtnText: { color: '#244f92', fontSize: 12, fontWeight: '700' },
  modalScroll: { flexGrow: 0 },
  previewFrame: {
    width: '100%',
    height: 460,
    borderRadius: 12,
    backgroundColor: '#eef3fa',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  previewEmpty: { color: colors.muted, fontSize: 13 },
});
