import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

/** Our own drawing for the personal note: a folded note with a heart, and a pen. */
export function PersonalNotePicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    // Sized through a plain view: the browser build of Svg takes no style object.
    <View testID="personal-note-picture" style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 160 120">
        <Circle cx={80} cy={60} r={56} fill={palette.pink100} />
        <Rect
          x={40}
          y={26}
          width={72}
          height={72}
          rx={10}
          fill={palette.white}
          stroke={palette.pink400}
          strokeWidth={2}
        />
        <Rect x={52} y={64} width={48} height={6} rx={3} fill={palette.pink200} />
        <Rect x={52} y={78} width={34} height={6} rx={3} fill={palette.pink200} />
        <Path
          d="M76 56 C62 46 60 34 68 31 C72 30 75 32 76 35 C77 32 80 30 84 31 C92 34 90 46 76 56 Z"
          fill={palette.pink700}
        />
        <Path d="M112 44 l14 -14 l6 6 l-14 14 l-8 2 z" fill={palette.yellow300} />
      </Svg>
    </View>
  );
}
