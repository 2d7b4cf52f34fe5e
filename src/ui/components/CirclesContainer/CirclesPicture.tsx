import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '../../theme/palette';

/** The decorative circles of the page frame, drawn into a 220 by 277 box that the frame sizes. */
export function CirclesPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    // The frame sizes a plain view: the browser build of Svg takes no style object.
    <View testID="circles-bg-user-details-screen" style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 220 277" preserveAspectRatio="xMaxYMin meet">
        <Circle cx={196} cy={22} r={170} fill={palette.pink100} />
        <Circle cx={196} cy={22} r={122} fill="none" stroke={palette.pink400} strokeWidth={1.5} />
        <Circle cx={150} cy={178} r={58} fill={palette.blue300} />
        <Circle cx={208} cy={86} r={64} fill={palette.pink200} />
        <Circle cx={118} cy={238} r={12} fill={palette.pink400} />
      </Svg>
    </View>
  );
}
