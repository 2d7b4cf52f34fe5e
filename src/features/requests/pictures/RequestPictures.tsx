/*
 * Draws two pictures as vector shapes in palette colours. Each has its own fixed coordinate grid,
 * which the viewBox stretches to the size asked for, strokes included. Later shapes cover earlier
 * ones, so their order matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

/** The empty received list: an open envelope with nothing inside. */
export function EmptyRequestsPicture({ height }: { height: number }) {
  // The height is used as the width too, keeping the picture square: at 60, the 120-unit grid is
  // halved.
  return (
    <Svg testID="empty-received-requests-picture" width={height} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={palette.pink200} />
      <Rect x={22} y={46} width={76} height={50} rx={6} fill={palette.white} stroke={palette.pink700} strokeWidth={3} />
      <Path d="M22 50 L60 24 L98 50" fill="none" stroke={palette.pink700} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M24 94 L52 70 M96 94 L68 70" stroke={palette.pink700} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** No accepts left: an hourglass run out. */
export function ExpiredAcceptsPicture({ size }: { size: number }) {
  // The pink sand comes last, since the white glass would hide it if drawn afterwards.
  return (
    <Svg testID="expired-accepts-picture" width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={palette.yellow200} />
      <Path d="M32 22 H68 M32 78 H68" stroke={palette.gray800} strokeWidth={5} strokeLinecap="round" />
      <Path d="M36 24 C36 42 64 46 64 50 C64 54 36 58 36 76 H64 C64 58 36 54 36 50 C36 46 64 42 64 24 Z" fill={palette.white} stroke={palette.gray800} strokeWidth={3} />
      <Path d="M40 74 C44 66 56 66 60 74 Z" fill={palette.pink700} />
    </Svg>
  );
}
