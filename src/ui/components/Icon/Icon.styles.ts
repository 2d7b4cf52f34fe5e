import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { createStyleSheet } from '../../styles/registry';

const GLYPH_FONT = MaterialCommunityIcons.getFontFamily();

export const stylesheet = createStyleSheet(() => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  glyph: (size: number, color: string) => ({
    fontFamily: GLYPH_FONT,
    fontSize: size,
    lineHeight: size,
    color,
    textAlign: 'center',
    includeFontPadding: false,
    fontWeight: 'normal',
    fontStyle: 'normal',
  }),
}));
