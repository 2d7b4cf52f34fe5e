/*
 * Looks of an option chip and of the background behind it, switched by whether the chip is chosen.
 */
import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale } }) => ({
  background: (flex: number | undefined, borderRadius: number) => ({ flex, borderRadius, overflow: 'hidden' }),
  // The radius of 8 equals the fallback in Option.tsx that shapes the background; change both
  // together, or their corners no longer match.
  chip: (chosen: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    paddingVertical: scale(10),
    paddingHorizontal: scale(14),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: chosen ? colors.primaryAccent : colors.purple300,
    overflow: 'hidden',
  }),
  label: (chosen: boolean) => ({
    color: chosen ? colors.purple500 : colors.gray600,
    fontFamily: chosen ? fonts.primaryBold : fonts.primaryRegular,
  }),
  plain: { backgroundColor: colors.white },
}));
