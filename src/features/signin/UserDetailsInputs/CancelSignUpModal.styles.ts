/*
 * Styles the sign-out question and its two answers, set side by side at the right.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  question: { color: colors.purple500 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 30, marginTop: scale(24) },
}));
