/*
 * Draws the choices of one question as tappable rows and hands a tap's id to the caller; it keeps
 * no selection and sends nothing itself.
 */
import { TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';

import type { CompatibilityQuestion } from '@/core/api/compatibility';
import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './AnswerOptionView.styles';
import { ENTERING, EXITING } from '../transitions';

export interface AnswerOptionViewProps {
  choices?: CompatibilityQuestion['choices'];
  /** Given the tapped choice's id, as text. */
  onOptionPress: (choiceId: string) => void;
}

/**
 * One shared array, so a missing list gives the same reference at each render.
 */
const NO_CHOICES: CompatibilityQuestion['choices'] = [];

/**
 * Dividers go between rows but not after the last: three choices get lines after indexes 0 and 1.
 */
export function AnswerOptionView({ choices = NO_CHOICES, onOptionPress }: AnswerOptionViewProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.list}>
      {choices.map((choice, n) => (
        <Animated.View key={choice.id} entering={ENTERING} exiting={EXITING}>
          <TouchableOpacity
            testID={`quiz-choice-${choice.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onOptionPress(String(choice.id))}>
            <Text style={styles.text}>{choice.text}</Text>
          </TouchableOpacity>
          {n < choices.length - 1 ? <LeanView style={styles.line} /> : null}
        </Animated.View>
      ))}
    </LeanView>
  );
}
