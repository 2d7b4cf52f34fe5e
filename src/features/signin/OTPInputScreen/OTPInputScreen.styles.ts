/*
 * Lays out the code entry screen from theme colours and scaled sizes. The `verifying` and
 * `incorrect` styles serve rows that the screen mounts only while a check runs or after a code is
 * refused.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: scale(20), paddingTop: scale(12) },
  back: { alignSelf: 'flex-start', paddingVertical: scale(6), paddingRight: scale(12) },
  title: { color: colors.purple500, marginTop: scale(8) },
  sentTo: { color: colors.primaryText, marginTop: scale(8), marginBottom: scale(24) },
  verifying: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(16) },
  spinner: { width: scale(28), height: scale(28) },
  verifyingText: { color: colors.purple500 },
  incorrect: { color: colors.error, marginTop: scale(12) },
}));
