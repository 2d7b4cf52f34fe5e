/*
 * Loads the questions and owns the two pieces of quiz state: the current id and whether a step
 * back is allowed. Both the header's progress and the card's question follow from that id. The
 * card reports a confirmed answer through `updateQuestionId`, which moves on and grants one step
 * back; the header's back arrow spends it.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useGetCompatibilityQuizQuestionsQuery } from '@/core/api/queries';
import { LeanView, showToast } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { CompatibilityQuestionsCard } from '../CompatibilityQuestionsCard/CompatibilityQuestionsCard';
import { CompatibilityScreenHeader } from '../CompatibilityScreenHeader/CompatibilityScreenHeader';
import { quizPositions } from '../quizPositions';
import { QUIZ_TEXTS } from '../texts';
import { stylesheet } from './CompatibilityQuestionsScreen.styles';

export interface CompatibilityQuestionsScreenProps {
  onFinalQuestionSuccessPress: () => void;
  onExitPress: () => void;
}

const GO_BACK_TOAST_MS = 2000;

/** One question at a time, from the first of the list at every opening; one step back after each answer. */
export function CompatibilityQuestionsScreen({
  onFinalQuestionSuccessPress,
  onExitPress,
}: CompatibilityQuestionsScreenProps) {
  const { styles, theme } = useStyles(stylesheet);
  const { data, isLoading } = useGetCompatibilityQuizQuestionsQuery();
  // Undefined until the first confirmed answer; `quizPositions` then falls back to the first id in
  // the list.
  const [currentQuestionId, setCurrentQuestionId] = useState<number>();
  const [mayStepBack, setMayStepBack] = useState(false);

  // A failed read or a reply without a list becomes an empty list, so header and card still render
  // and "Exit" stays reachable.
  const questions = Array.isArray(data?.results) ? data.results : [];
  const { shownId, progress } = quizPositions(questions, currentQuestionId);

  // Comes after the hooks, whose order must be the same in loading and loaded renders.
  if (isLoading) {
    return (
      <LeanView style={styles.loading} testID="quiz-loading">
        <ActivityIndicator size="large" color={theme.colors.pink700} />
      </LeanView>
    );
  }

  const onBackPress = () => {
    // The step is granted only after moving forward, so going from 3 to 2 is possible but going
    // before the first question is not.
    if (mayStepBack && shownId !== undefined) {
      setCurrentQuestionId(shownId - 1);
      setMayStepBack(false);
    } else {
      showToast({
        type: 'compatibilityGoBackToast',
        text1: QUIZ_TEXTS.goBackOnce,
        position: 'bottom',
        visibilityTime: GO_BACK_TOAST_MS,
      });
    }
  };

  const updateQuestionId = (id: number) => {
    setCurrentQuestionId(id);
    setMayStepBack(true);
  };

  return (
    <LeanView style={styles.root} testID="quiz-questions">
      <CompatibilityScreenHeader progressPercentage={progress} onBackPress={onBackPress} onExitPress={onExitPress} />
      <CompatibilityQuestionsCard
        questionData={questions}
        currentQuestionId={currentQuestionId}
        updateQuestionId={updateQuestionId}
        onFinalQuestionSuccessPress={onFinalQuestionSuccessPress}
      />
    </LeanView>
  );
}
