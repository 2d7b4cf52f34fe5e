/*
 * Draws the same text twice: once as the mask, and once inside the gradient, where the invisible
 * copy gives the gradient its size. Both must receive the same textProps and style, or the
 * gradient would no longer cover the letters exactly.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import { useStyles } from '../../styles/registry';
import { Text } from '../Text/Text';
import type { TextProps } from '../Text/Text';
import type { GradientProps } from './gradient';
import { stylesheet } from './GradientText.styles';

export type GradientTextProps = TextProps & GradientProps;

/** A text whose letters are filled with a linear gradient; colours and direction come from the caller. */
export function GradientText({ colors, start, end, locations, style, ...textProps }: GradientTextProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <MaskedView maskElement={<Text {...textProps} style={style} />}>
      <LinearGradient colors={colors} start={start} end={end} locations={locations}>
        <Text {...textProps} style={[style, styles.hidden]} />
      </LinearGradient>
    </MaskedView>
  );
}
