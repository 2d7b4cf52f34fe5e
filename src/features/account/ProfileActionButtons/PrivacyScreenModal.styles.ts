/*
 * Lays out the safety-centre dialog as a fixed-height card of picture, texts and bulleted rows. In
 * a row, `flex: 1` makes the text wrap beside the dot, and the 3-unit radius on a 6-unit square
 * makes the dot round.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  card: {
    height: scale(490),
    borderRadius: scale(20),
    padding: scale(20),
    gap: scale(12),
  },
  picture: { width: '100%', height: scale(160), borderRadius: scale(12) },
  title: { color: colors.purple500, textAlign: 'center' },
  subtitle: { color: colors.gray700, textAlign: 'center' },
  heading: { textAlign: 'center', color: colors.purple500, marginTop: scale(6) },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  dot: {
    width: scale(6),
    height: scale(6),
    borderRadius: scale(3),
    marginTop: scale(6),
    backgroundColor: colors.gray500,
  },
  benefitText: { flex: 1, color: colors.gray800 },
}));
