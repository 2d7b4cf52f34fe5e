/*
 * Lays out the two states of the resend area, the countdown row and the row of links with the
 * attempts left below, in scaled spacing and theme colours.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  countdown: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(20) },
  muted: { color: colors.primaryText },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: scale(6), marginTop: scale(20) },
  link: { textDecorationLine: 'underline' },
  attemptsLeft: { textAlign: 'center', marginTop: scale(6), color: colors.primaryText },
}));
