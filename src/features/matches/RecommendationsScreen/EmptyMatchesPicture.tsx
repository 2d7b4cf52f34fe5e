import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

/** Our own drawing for the end of the day's matches: two cards set aside under a crescent moon. */
export function EmptyMatchesPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    // The caller sizes a plain view: the browser build of Svg takes no style object.
    <View testID="empty-matches-picture" style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 240 200">
        <Circle cx={120} cy={100} r={92} fill={palette.pink100} />
        <Rect x={58} y={62} width={72} height={100} rx={12} fill={palette.pink400} transform="rotate(-12 94 112)" />
        <Rect
          x={110}
          y={58}
          width={72}
          height={100}
          rx={12}
          fill={palette.white}
          stroke={palette.pink600}
          strokeWidth={2}
        />
        <Circle cx={146} cy={92} r={14} fill={palette.pink500} />
        <Rect x={126} y={114} width={40} height={8} rx={4} fill={palette.pink500} />
        <Rect x={132} y={128} width={28} height={6} rx={3} fill={palette.pink400} />
        <Path d="M196 34 a20 20 0 1 0 14 34 a16 16 0 1 1 -14 -34 z" fill={palette.yellow300} />
      </Svg>
    </View>
  );
}
