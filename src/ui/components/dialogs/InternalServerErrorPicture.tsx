/*
 * Draws the server-error illustration on a 120 by 120 canvas that scales to the requested size.
 * Shapes are painted in order: background disc, units, lights and lines, then the badge over the
 * lower unit's right corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/palette';

/** The server-error picture: a stack of two server units, the lower one with a warning badge. */
export function InternalServerErrorPicture({ size }: { size: number }) {
  // The units span y 30 to 54 and 60 to 84, and the stand starts at 84, so moving the lower unit
  // means moving the stand, its light, its line and the badge.
  return (
    <Svg testID="internal-server-error-picture" width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={palette.pink200} />
      <Rect x={26} y={30} width={60} height={24} rx={6} fill={palette.white} stroke={palette.gray800} strokeWidth={3} />
      <Rect x={26} y={60} width={60} height={24} rx={6} fill={palette.white} stroke={palette.gray800} strokeWidth={3} />
      <Circle cx={38} cy={42} r={3.5} fill={palette.green} />
      <Circle cx={38} cy={72} r={3.5} fill={palette.pinkBrand} />
      <Path d="M50 42 H74 M50 72 H74" stroke={palette.gray400} strokeWidth={3} strokeLinecap="round" />
      <Path d="M56 84 V94 M44 96 H68" stroke={palette.gray800} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={88} cy={82} r={15} fill={palette.pinkBrand} />
      <Rect x={85.5} y={72} width={5} height={12} rx={2.5} fill={palette.white} />
      <Circle cx={88} cy={90} r={2.8} fill={palette.white} />
    </Svg>
  );
}
