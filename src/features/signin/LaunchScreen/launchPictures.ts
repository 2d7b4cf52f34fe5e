import { Dimensions } from 'react-native';

import background from '../../../../assets/images/signin/launch/background-oval.webp';
import couple from '../../../../assets/images/signin/launch/couple.webp';
import heading from '../../../../assets/images/signin/launch/heading.webp';
import logo from '../../../../assets/images/signin/launch/logo.webp';

export const LAUNCH_PICTURES = { logo, background, couple, heading };

// Width over height of each file.
const RATIO = { logo: 840 / 240, background: 1400 / 1120, couple: 1040 / 920, heading: 1520 / 480 };

type Size = { width: number; height: number };

const fit = (ratio: number, maxWidth: number, maxHeight: number): Size => {
  const width = Math.min(maxWidth, maxHeight * ratio);
  return { width, height: width / ratio };
};

/** Picture sizes for a screen: the couple at most 0.35 and the heading at most 0.245 of its height. */
export function launchPictureSizes(screen: Size) {
  const couple = fit(RATIO.couple, screen.width * 0.8, screen.height * 0.35);
  const heading = fit(RATIO.heading, screen.width * 0.9, screen.height * 0.245);
  const background = fit(RATIO.background, screen.width, (couple.height + heading.height) * 1.05);
  const logo = fit(RATIO.logo, screen.width * 0.42, screen.height * 0.08);
  return { logo, background, couple, heading };
}

// Worked out once, when the screen module loads.
export const LAUNCH_PICTURE_SIZES = launchPictureSizes(Dimensions.get('window'));
