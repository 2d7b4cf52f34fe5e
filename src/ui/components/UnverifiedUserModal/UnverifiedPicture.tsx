/*
 * Draws a person's card with an exclamation badge on a 120 by 120 canvas that the view box
 * stretches to the requested size. Later shapes cover earlier ones, so the badge, centred on the
 * card's right edge at x 88, must come after the card.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/palette';

/** The unverified-profile picture: a profile card with a warning badge. */
export function UnverifiedPicture({ size }: { size: number }) {
  return (
    <Svg testID="unverified-picture" width={size} height={size} viewBox="0 0 120 120">
      <Rect
        x={22}
        y={18}
        width={66}
        height={84}
        rx={10}
        fill={palette.white}
        stroke={palette.yellow400}
        strokeWidth={3}
      />
      <Circle cx={55} cy={48} r={14} fill={palette.yellow250} />
      <Path d="M34 88 C37 72 46 66 55 66 C64 66 73 72 76 88 Z" fill={palette.yellow250} />
      <Circle cx={88} cy={86} r={18} fill={palette.yellow400} />
      <Rect x={85.5} y={74} width={5} height={14} rx={2.5} fill={palette.white} />
      <Circle cx={88} cy={95} r={3} fill={palette.white} />
    </Svg>
  );
}
