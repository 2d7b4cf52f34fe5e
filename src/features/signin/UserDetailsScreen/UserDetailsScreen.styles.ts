/*
 * Styles the scrolling form and the footer that sits below it, outside the scroll area.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * flexGrow on content stretches a short form to the full scroll height, so the absolutely placed
 * backdrop covers the blank space as well.
 */
export const stylesheet = createStyleSheet(({ colors, utils: { scale } }) => ({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: scale(20), paddingTop: scale(24), paddingBottom: scale(24) },
  // Behind the form: a tap on empty space hides the keyboard.
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  step: { color: colors.gray600 },
  title: { color: colors.purple500, marginTop: scale(8) },
  footer: { paddingHorizontal: scale(20), paddingTop: scale(12), paddingBottom: scale(12) },
  submitLabel: { color: colors.white },
}));
