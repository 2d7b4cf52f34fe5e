/*
 * Styles shared by the round badge and the wide bar. Each circle and its picture are worked out
 * from one size constant, so they keep their proportions when it changes.
 */
import { createStyleSheet } from '@/ui/styles/registry';

/**
 * The radius is half of this, 24, which makes the badge a circle; its picture takes 90%, about 43.
 */
export const ICON_SIZE = 48;
/**
 * The white circle inside the bar: radius 20, with a picture of 70%, or 28.
 */
const CHIP_CIRCLE = 40;

export const stylesheet = createStyleSheet(({ colors }) => ({
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  iconPicture: { width: ICON_SIZE * 0.9, height: ICON_SIZE * 0.9 },
  chip: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: colors.pink400,
  },
  chipText: { color: colors.pink700, textAlign: 'left', flexShrink: 1 },
  chipCircle: {
    width: CHIP_CIRCLE,
    height: CHIP_CIRCLE,
    borderRadius: CHIP_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  chipPicture: { width: CHIP_CIRCLE * 0.7, height: CHIP_CIRCLE * 0.7 },
}));
