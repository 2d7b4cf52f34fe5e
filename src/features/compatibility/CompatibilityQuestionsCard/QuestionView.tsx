/*
 * Shows the question text and animates its replacement. The text itself is the key, so a different
 * text remounts the view; a missing question leaves an empty text in place.
 */
import Animated from 'react-native-reanimated';

import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './QuestionView.styles';
import { ENTERING, EXITING } from '../transitions';

export function QuestionView({ questionText = '' }: { questionText?: string }) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.box}>
      <Animated.View key={questionText} entering={ENTERING} exiting={EXITING}>
        <Text testID="quiz-question" style={styles.text}>
          {questionText}
        </Text>
      </Animated.View>
    </LeanView>
  );
}
