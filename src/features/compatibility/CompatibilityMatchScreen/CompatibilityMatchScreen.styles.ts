/*
 * Styles the match screen's three states: the report list, the centred spinner and the error view.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * The error body's top margin of 80 keeps its text clear of the photos that hang below the picture
 * block.
 */
export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  listEnd: { height: scale(24) },
  errorBody: { alignItems: 'center', gap: scale(16), paddingHorizontal: scale(32), marginTop: scale(80) },
  errorText: { textAlign: 'center', color: colors.gray800 },
  retryLabel: { color: colors.white },
  retryButton: { paddingHorizontal: scale(40) },
}));
