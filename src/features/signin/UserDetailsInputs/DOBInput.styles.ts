import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  container: { marginTop: scale(16) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingLeft: 15,
    paddingRight: scale(12),
    // As high as the kit's text fields.
    paddingTop: 25,
    paddingBottom: 12.5,
  },
  boxes: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  segment: { flexDirection: 'row', alignItems: 'center' },
  box: (width: number) => ({
    width: scale(width),
    padding: 0,
    margin: 0,
    color: colors.purple500,
    fontFamily: fonts.primaryBold,
    fontSize: 16,
    textAlign: 'center',
    // The browser preview's own focus ring would draw inside the field's border; the border shows the focus.
    ...({ outlineStyle: 'none' } as object),
  }),
  separator: (visible: boolean) => ({
    color: visible ? colors.gray400 : colors.transparent,
    fontFamily: fonts.primaryBold,
    fontSize: 16,
  }),
  // Touches pass through the label to the field under it. Centred 9 above the field's middle, so that down it sits
  // in the middle as the kit's fields' labels do, and up above the boxes.
  labelHolder: {
    position: 'absolute',
    left: 16,
    top: 0,
    bottom: 18,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  label: { color: colors.gray400, fontFamily: fonts.primaryRegular },
  age: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  ageLine: { width: 1, height: moderateScale(20), backgroundColor: colors.purple300 },
  ageText: { color: colors.purple500 },
}));
