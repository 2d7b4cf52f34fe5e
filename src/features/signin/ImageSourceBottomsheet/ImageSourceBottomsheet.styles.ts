/*
 * Lays out the source sheet's heading and tiles. The tiles share the row's width equally through
 * `flex: 1`, and `aspectRatio: 1` derives their height from it, so no tile size is set here.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  handle: { opacity: 0.3 },
  content: { flex: 1, paddingHorizontal: scale(24), paddingTop: scale(12), gap: scale(8) },
  title: { color: colors.purple500 },
  subtitle: { color: colors.primaryText },
  tiles: { flexDirection: 'row', gap: scale(16), marginTop: scale(20) },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.pink100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(10),
  },
  label: { color: colors.purple500 },
}));
