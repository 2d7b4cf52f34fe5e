/*
 * Styles the member card's message bubbles, its block-and-report link and its request footer. Both
 * bubble kinds share one layout and differ only in border and background.
 */
import { createStyleSheet } from '@/ui/styles/registry';

const ICON_CIRCLE = 32;

export const stylesheet = createStyleSheet(({ colors }) => ({
  card: { backgroundColor: colors.white },
  // A sparkle is white with a yellow border, a note pink without one.
  bubble: (kind: 'sparkle' | 'note') => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    ...(kind === 'sparkle'
      ? { borderWidth: 1, borderColor: colors.yellow300, backgroundColor: colors.white }
      : { backgroundColor: colors.pink200 }),
  }),
  bubbleText: { maxWidth: '80%', textAlign: 'left', color: colors.gray800 },
  // Half of 32 as radius makes a circle. Its white stands out on the pink note, while on the white
  // sparkle bubble the yellow ring sets it apart.
  bubbleIcon: (kind: 'sparkle' | 'note') => ({
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    ...(kind === 'sparkle' ? { borderWidth: 1, borderColor: colors.yellow300 } : {}),
  }),
  blockReport: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 40,
    padding: 8,
  },
  blockReportText: { color: colors.primaryAccent, marginLeft: 6 },
  requestFooter: { height: 70 },
}));
