import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

/** Our own drawing for the government-ID prompt: an ID card with a photo and a tick. */
export function GovtIdPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    // Sized through a plain view: the browser build of Svg takes no style object.
    <View testID="govt-id-picture" style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 160 120">
        <Rect x={18} y={18} width={124} height={84} rx={12} fill={palette.white} stroke="#8E7CF8" strokeWidth={3} />
        <Rect x={18} y={18} width={124} height={20} rx={10} fill="#8E7CF8" />
        <Circle cx={50} cy={66} r={14} fill="#D9D1FF" />
        <Path d="M36 92 a14 11 0 0 1 28 0 z" fill="#D9D1FF" />
        <Rect x={76} y={54} width={50} height={7} rx={3.5} fill="#D9D1FF" />
        <Rect x={76} y={68} width={38} height={7} rx={3.5} fill="#D9D1FF" />
        <Circle cx={132} cy={96} r={16} fill={palette.pink700} />
        <Path d="M124 96 l6 6 l10 -12" stroke={palette.white} strokeWidth={3.5} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}
