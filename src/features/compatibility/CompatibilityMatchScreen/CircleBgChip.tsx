import Animated from 'react-native-reanimated';

import type { IconName } from '@/ui';
import { Icon, LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ENTERING, EXITING } from '../transitions';
import { stylesheet } from './CircleBgChip.styles';

export interface CircleBgChipProps {
  text: string;
  svgIconKey?: IconName;
}

/** One row of the report: the sentence, and its question's icon over a round picture. */
export function CircleBgChip({ text, svgIconKey }: CircleBgChipProps) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <LeanView style={styles.card} testID="compatibility-row">
      <LeanView style={styles.sentenceBox}>
        {/* Keyed by its text, so a recycled row with another sentence fades out and in. */}
        <Animated.Text key={text} entering={ENTERING} exiting={EXITING} style={styles.sentence}>
          {text}
        </Animated.Text>
      </LeanView>
      <LeanView style={styles.iconBox}>
        <Icon name="circle_card_bg" size={theme.utils.scale(100)} style={styles.background} />
        {svgIconKey ? <Icon name={svgIconKey} size={28} testID={`row-icon-${svgIconKey}`} /> : null}
      </LeanView>
    </LeanView>
  );
}
