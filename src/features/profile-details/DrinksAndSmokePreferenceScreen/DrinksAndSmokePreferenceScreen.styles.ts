/*
 * Lays the screen out as a padded column with a round button pinned over its bottom right corner.
 */
import { createStyleSheet } from '@/ui/styles/registry';

const BUTTON = 60;

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 70 },
  picture: { width: 100, height: 100, marginBottom: 20 },
  title: { color: colors.black },
  text: { color: colors.gray700, marginTop: 20 },
  editors: { marginTop: 20, gap: scale(12) },
  // A function, because the opacity follows the answers: 0.4 while disabled, otherwise 1. The
  // radius is half of BUTTON, 30 for 60, which makes the square a circle.
  continue: (disabled: boolean) => ({
    position: 'absolute',
    right: 24,
    bottom: 50,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryAccent,
    opacity: disabled ? 0.4 : 1,
  }),
}));
