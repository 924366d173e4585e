/*
 * Holds the styles for the root view and for what stands in for a screen: loading, a failed load
 * with its retry button, and no access. Both the loading and the failure content start 96 below
 * the frame's inset, so a failed load puts its message where the indicator was.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../ui/colors';
import { TOUCH_TARGET } from '../ui/touchTarget';

/**
 * For text on the primary colour only, in the retry and round buttons; on the page background the
 * styles use the shared palette's text colours.
 */
const LIGHT_TEXT = '#ffffff';

/** The root's own states: loading, no access, and a screen's stand-ins while its code arrives or failed. */
export const appStyles = StyleSheet.create({
  root: { flex: 1 },
  screenFrame: { flex: 1, backgroundColor: colors.bg },
  screenFrameIndicator: { marginTop: 96 },
  chunkFailure: { marginTop: 96, marginHorizontal: 24, alignItems: 'center', gap: 14 },
  chunkFailureText: { fontSize: 15, color: colors.danger, textAlign: 'center' },
  chunkRetry: {
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: colors.primary,
  },
  chunkRetryText: { fontSize: 15, fontWeight: '700', color: LIGHT_TEXT },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg,
    padding: 24,
  },
  noAccessTitle: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  noAccessText: {
    marginTop: 8,
    fontSize: 14,
    color: colors.muted,
    textAlign: 'center',
  },
  roundButton: {
    marginTop: 20,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: colors.primary,
  },
  roundButtonText: { color: LIGHT_TEXT, fontSize: 15, fontWeight: '700' },
});
