import { createStyleSheet } from '../../styles/registry';

// Fixed sizes: the field keeps one size on every phone.
export const stylesheet = createStyleSheet(({ colors, fonts }) => ({
  wrapper: { justifyContent: 'center' },
  field: {
    height: 44,
    borderWidth: 1,
    borderRadius: 22,
    paddingLeft: 40,
    paddingRight: 40,
    backgroundColor: colors.white,
    color: colors.purple500,
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
  },
  searchIcon: { position: 'absolute', left: 14, pointerEvents: 'none' },
  clear: { position: 'absolute', right: 12 },
}));
