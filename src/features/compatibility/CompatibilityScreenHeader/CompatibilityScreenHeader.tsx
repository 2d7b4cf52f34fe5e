/*
 * Puts the back arrow, the progress bar and "Exit" in one row. It decides nothing itself: both
 * presses go to the caller, which also chooses whether going back is allowed.
 */
import { TouchableOpacity } from 'react-native';

import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { QUIZ_TEXTS } from '../texts';
import { stylesheet } from './CompatibilityScreenHeader.styles';
import { ProgressBar } from './ProgressBar';

export interface CompatibilityScreenHeaderProps {
  /**
   * Left out, it is drawn as 0.
   */
  progressPercentage?: number;
  onBackPress: () => void;
  onExitPress: () => void;
}

/**
 * Widens the touch area by 12 points on each side, so the 22-point arrow responds over about 46 by
 * 46. Being a module constant, it is not rebuilt at each render.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function CompatibilityScreenHeader({
  progressPercentage,
  onBackPress,
  onExitPress,
}: CompatibilityScreenHeaderProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.row}>
      <TouchableOpacity
        testID="quiz-back"
        accessibilityRole="button"
        accessibilityLabel="Previous question"
        hitSlop={HIT_SLOP}
        onPress={onBackPress}>
        <Icon name="reverse_back_arrow" size={22} style={styles.backArrow} />
      </TouchableOpacity>
      <LeanView style={styles.bar}>
        <ProgressBar percentage={progressPercentage ?? 0} />
      </LeanView>
      <TouchableOpacity testID="quiz-exit" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onExitPress}>
        <Text variant="heading3Tertiary" style={styles.exit}>
          {QUIZ_TEXTS.exit}
        </Text>
      </TouchableOpacity>
    </LeanView>
  );
}
