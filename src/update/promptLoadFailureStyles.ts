import { StyleSheet } from 'react-native';
import { colors } from '../ui/colors';

/** The plain layer that stands in for the update prompt when its code could not be fetched. */
export const promptLoadFailureStyles = StyleSheet.create({
  failureLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    paddingHorizontal: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.42)',
  },
  failureCard: { borderRadius: 18, backgroundColor: colors.card, padding: 18, gap: 14 },
  failureTitle: { fontSize: 20, fontWeight: '800', color: colors.text },
  failureActions: { flexDirection: 'row', gap: 10 },
  failureButton: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  failureButtonText: { fontSize: 15, fontWeight: '600', color: colors.text },
  message: { fontSize: 15, color: colors.danger, textAlign: 'center' },
});
