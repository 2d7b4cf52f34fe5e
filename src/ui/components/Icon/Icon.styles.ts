/*
 * Styles for the icon's box, which centres its content, and for a glyph whose line height equals
 * its font size, so the text line is no taller than the glyph's nominal size.
 */
import { createStyleSheet } from '../../styles/registry';
import { ICON_FONT_FAMILY } from './iconFont';

export const stylesheet = createStyleSheet(() => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  glyph: (size: number, color: string) => ({
    fontFamily: ICON_FONT_FAMILY,
    fontSize: size,
    lineHeight: size,
    color,
    textAlign: 'center',
    includeFontPadding: false,
    fontWeight: 'normal',
    fontStyle: 'normal',
  }),
}));
