import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme/palette';

/** The app's profile placeholder: a head and shoulders on a pale disc, drawn to fill its box. */
export function ProfilePlaceholder({ size }: { size: number }) {
  return (
    <Svg testID="profile-placeholder" width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={palette.pink200} />
      <Circle cx={50} cy={40} r={17} fill={palette.pink600} />
      <Path d="M18 86 C22 66 36 60 50 60 C64 60 78 66 82 86 Z" fill={palette.pink600} />
    </Svg>
  );
}
