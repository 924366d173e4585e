import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/colors';
import { TOUCH_TARGET } from '../../../ui/touchTarget';

/**
 * What the withdrawal review adds to the finance pages' shared table: the
 * decision buttons of a row and the voucher controls.
 */
export const withdrawReviewStyles = StyleSheet.create({
  rowInfo: { gap: 6 },
  amount: { color: '#2b4566', fontSize: 13 },
  decisionRow: { flexDirection: 'row', gap: 10, marginTop: 4 },
  approveBtn: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  approveText: { color: '#ffffff', fontSize: 13, fontWeight: '700' },
  rejectBtn: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#f0b8b8',
    backgroundColor: '#fff0f0',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  rejectText: { color: colors.danger, fontSize: 13, fontWeight: '700' },
  btnDisabled: { opacity: 0.5 },
  voucherBtn: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#9ec2f0',
    backgroundColor: '#e7f1ff',
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginTop: 2,
  },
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
