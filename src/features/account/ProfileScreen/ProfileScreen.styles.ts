import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  content: { flex: 1 },
  // In the column under the name, not pinned over the header's back arrow as the strip is elsewhere.
  unverifiedBanner: { position: 'relative', zIndex: 0, alignSelf: 'center', marginTop: scale(10) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(10),
    alignItems: 'center',
    gap: scale(24),
  },
  quizEntry: { borderWidth: 0, flexDirection: 'row', alignItems: 'center', gap: scale(2) },
  quizText: { color: colors.pink700 },
  version: { color: colors.gray600, fontSize: scale(12) },
}));
