import { Dimensions } from 'react-native';

// Sizes in the code are given for this phone.
const REFERENCE_SHORT_SIDE = 350;
const REFERENCE_LONG_SIDE = 680;

export type WindowSize = { width: number; height: number };

export function createScaling({ width, height }: WindowSize) {
  const shortSide = width < height ? width : height;
  const longSide = width < height ? height : width;
  const scale = (size: number) => (shortSide / REFERENCE_SHORT_SIDE) * size;
  const verticalScale = (size: number) => (longSide / REFERENCE_LONG_SIDE) * size;
  const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  const moderateVerticalScale = (size: number, factor = 0.5) => size + (verticalScale(size) - size) * factor;
  return { scale, verticalScale, moderateScale, moderateVerticalScale };
}

// Read once: later rotation or resizing keeps every scaled value of this run.
export const { scale, verticalScale, moderateScale, moderateVerticalScale } = createScaling(Dimensions.get('window'));
