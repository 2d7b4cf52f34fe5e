/*
 * Layout of the location nudge: an icon beside text that takes the remaining width and wraps
 * within it.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: scale(6),
    backgroundColor: colors.pink100,
    borderRadius: 4,
    padding: scale(8),
    marginTop: scale(10),
  },
  text: { flex: 1, color: colors.gray800 },
}));
