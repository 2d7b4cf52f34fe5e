/*
 * Checks the scaling arithmetic on window sizes passed in directly, then the values the modules
 * fix when they load. The second part loads fresh copies of the modules under a mocked window,
 * because the shared scaling functions are created at import.
 */
import type { Dimensions } from 'react-native';

import { createScaling } from './scaling';

describe('scaling over window sizes', () => {
  // Swapped width and height give the same row, since sizes follow the short and long sides and
  // not the orientation. For 700 x 1360 both ratios are 2, so moderateScale(-17) goes half the way
  // from -17 to -34, which is -25.5.
  test.each([
    // width, height, scale(10), verticalScale(10), moderateScale(10), moderateScale(10, 1), moderateScale(10, 0), moderateScale(-17)
    [350, 680, 10, 10, 10, 10, 10, -17],
    [700, 1360, 20, 20, 15, 20, 10, -25.5],
    [1360, 700, 20, 20, 15, 20, 10, -25.5],
    [360, 800, 10.285714, 11.764706, 10.142857, 10.285714, 10, -17.242857],
    [800, 360, 10.285714, 11.764706, 10.142857, 10.285714, 10, -17.242857],
  ])('window %p x %p', (width, height, scaled, vertical, moderate, moderateFull, moderateNone, lift) => {
    const s = createScaling({ width, height });
    expect(s.scale(10)).toBeCloseTo(scaled, 5);
    expect(s.verticalScale(10)).toBeCloseTo(vertical, 5);
    expect(s.moderateScale(10)).toBeCloseTo(moderate, 5);
    expect(s.moderateScale(10, 1)).toBeCloseTo(moderateFull, 5);
    expect(s.moderateScale(10, 0)).toBeCloseTo(moderateNone, 5);
    expect(s.moderateScale(-17)).toBeCloseTo(lift, 5);
  });

  // Both ratios are exactly 1 here, so the difference that the factor multiplies is 0 and the
  // results can be compared with toBe.
  test('the reference phone leaves every size as it is, whatever the factor', () => {
    const s = createScaling({ width: 350, height: 680 });
    for (const factor of [0, 0.25, 0.5, 1, 2]) {
      expect(s.moderateScale(13, factor)).toBe(13);
      expect(s.moderateVerticalScale(13, factor)).toBe(13);
    }
  });

  test('fractions are kept', () => {
    const s = createScaling({ width: 360, height: 800 });
    expect(s.scale(85)).toBeCloseTo(87.428571, 5);
    expect(s.moderateScale(16)).toBeCloseTo(16.228571, 5);
    // The long side gives 10 * 800 / 680 = 11.764706, and the default factor of 0.5 adds half of
    // the 1.764706 difference.
    expect(s.moderateVerticalScale(10)).toBeCloseTo(10.882353, 5);
  });
});

describe('window read once at load', () => {
  function loadWith(width: number, height: number) {
    let mods: { dimensions: typeof Dimensions; scaling: typeof import('./scaling'); theme: typeof import('./theme') };
    // The order matters: the window is mocked on this registry's own react-native before scaling
    // and theme are required, as both compute values while loading. The callback runs
    // synchronously, so `mods` is set by the time it is returned.
    jest.isolateModules(() => {
      const dimensions: typeof Dimensions = jest.requireActual('react-native').Dimensions;
      jest.spyOn(dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      mods = { dimensions, scaling: jest.requireActual('./scaling'), theme: jest.requireActual('./theme') };
    });
    return mods!;
  }

  afterEach(() => jest.restoreAllMocks());

  test('scaled values and the tab bar height follow the window at load, not later changes', () => {
    const { dimensions, scaling, theme } = loadWith(700, 1360);
    // The short side of 700 is twice the reference 350, so 85 becomes 170.
    expect(theme.theme.constants.MATCHMAKING_TAB_BAR_HEIGHT).toBe(170);
    expect(scaling.scale(10)).toBe(20);

    // Reading the window again would now give a short side of 350 and scale(10) = 10.
    jest.spyOn(dimensions, 'get').mockReturnValue({ width: 1360, height: 350, scale: 1, fontScale: 1 });
    expect(scaling.scale(10)).toBe(20);
    expect(scaling.verticalScale(10)).toBe(20);
  });
});
