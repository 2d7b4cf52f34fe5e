/*
 * Lays out the privacy rows and the nudge that floats near the bottom.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * Being absolute, the nudge takes no room in the column and can cover what lies beneath.
 * `verifyNow` is laid over `nudgeText` for the link.
 */
export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  content: { flex: 1 },
  rows: { marginTop: scale(12), paddingHorizontal: scale(20) },
  nudge: {
    position: 'absolute',
    bottom: scale(90),
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    borderRadius: scale(8),
    backgroundColor: colors.yellow90,
  },
  nudgeText: { flex: 1, fontSize: scale(10), color: colors.gray800 },
  verifyNow: { textDecorationLine: 'underline', color: colors.gray800, fontWeight: 'bold' },
}));
