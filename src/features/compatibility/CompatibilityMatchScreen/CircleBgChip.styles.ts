/*
 * Lays out a report row as a white card, with the sentence on four fifths of its width and the
 * icon on the last fifth.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * The round picture is drawn 100 units wide, so top 50% less 50 centres it vertically; 28 units
 * pass the right edge, where the card's hidden overflow cuts them off.
 */
export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginHorizontal: scale(16),
    marginBottom: scale(12),
    minHeight: scale(72),
    borderRadius: scale(14),
    backgroundColor: colors.white,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  sentenceBox: { flex: 4, justifyContent: 'center', padding: scale(12) },
  sentence: {
    fontFamily: fonts.primaryRegular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(19),
    color: colors.gray800,
    textAlign: 'center',
  },
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Covers the card's right end, reaching past its corner.
  background: { position: 'absolute', right: -scale(28), top: '50%', marginTop: -scale(50) },
}));
