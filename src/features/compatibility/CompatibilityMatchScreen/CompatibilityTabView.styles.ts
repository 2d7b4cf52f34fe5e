/*
 * Styles the tab bar as a rounded frame with two equal halves. The tab's radius of 20 is the
 * frame's 24 less its 4 of padding, so the selected fill follows the frame's curve.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const stylesheet = createStyleSheet(({ colors, fonts, utils: { scale, moderateScale } }) => ({
  frame: {
    flexDirection: 'row',
    marginHorizontal: scale(20),
    marginTop: scale(8),
    marginBottom: scale(12),
    padding: scale(4),
    borderRadius: scale(24),
    borderWidth: 1,
    borderColor: colors.pink400,
  },
  // A function, since the fill depends on the tab: the component calls it once per tab with that
  // tab's state.
  tab: (selected: boolean) => ({
    flex: 1,
    alignItems: 'center',
    paddingVertical: scale(10),
    borderRadius: scale(20),
    backgroundColor: selected ? '#FFF0F8' : 'transparent',
  }),
  label: (selected: boolean) => ({
    fontFamily: fonts.primaryBold,
    fontSize: moderateScale(15),
    textAlign: 'center',
    color: selected ? '#FF5E9A' : '#000',
  }),
}));
