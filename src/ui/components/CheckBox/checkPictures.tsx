/*
 * Draws the two checkbox states as vector pictures on a 14 by 14 grid that scales to the requested
 * size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/palette';

type PictureProps = { size: number; testID?: string };

// The ticked and unticked box pictures (`check_icon`, `unchecked_icon`), drawn to fill their box.

export function CheckIcon({ size, testID }: PictureProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 14 14">
      <Rect x={0} y={0} width={14} height={14} rx={3} fill={palette.pink700} />
      <Path d="M3.2 7.2 L5.9 9.8 L10.8 4.4" stroke={palette.white} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

export function UncheckedIcon({ size, testID }: PictureProps) {
  // The half-unit inset keeps the 1-wide outline inside the grid: 0.5 + 13 + 0.5 = 14.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 14 14">
      <Rect x={0.5} y={0.5} width={13} height={13} rx={2.5} fill={palette.white} stroke="#D8D8D8" />
    </Svg>
  );
}
