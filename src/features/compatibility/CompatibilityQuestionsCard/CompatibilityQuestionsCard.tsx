/*
 * Turns a tap on a choice into one request and, after its confirmation, into the next question or
 * the end of the quiz. `quizPositions` derives the shown question from the props, and the views
 * below draw it. The card does not hold the current id: it asks the parent for a new one through
 * `updateQuestionId`. Refs carry what the callbacks must read without waiting for a render.
 */
import { useEffect, useRef } from 'react';

import { useAnalyticsManager } from '@/core/analytics';
import type { CompatibilityQuestion } from '@/core/api/compatibility';
import { useUpdateCompatibilityQuizAnswerMutation } from '@/core/api/mutations';
import { usePreviousRouteName } from '@/core/hooks/usePreviousRouteName';
import { LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { CompatibilityBanner } from '../CompatibilityBanner/CompatibilityBanner';
import { quizPositions } from '../quizPositions';
import { useCachedProfile } from '../useCachedProfile';
import { AnswerOptionView } from './AnswerOptionView';
import { CARD_WIDTH, stylesheet } from './CompatibilityQuestionsCard.styles';
import { QuestionEmojiPlaceHolder } from './QuestionEmojiPlaceHolder';
import { QuestionView } from './QuestionView';

export interface CompatibilityQuestionsCardProps {
  questionData?: CompatibilityQuestion[];
  /**
   * While undefined, the first question of the list is shown.
   */
  currentQuestionId?: number;
  /** Shows that question and allows one step back. */
  updateQuestionId: (id: number) => void;
  onFinalQuestionSuccessPress: () => void;
}

const NO_QUESTIONS: CompatibilityQuestion[] = [];

/** The shown question and its choices; a tapped choice is sent at once and moves on once confirmed. */
export function CompatibilityQuestionsCard({
  questionData = NO_QUESTIONS,
  currentQuestionId,
  updateQuestionId,
  onFinalQuestionSuccessPress,
}: CompatibilityQuestionsCardProps) {
  const { styles } = useStyles(stylesheet);
  const analytics = useAnalyticsManager();
  const profile = useCachedProfile();
  // The event's `triggerPoint` becomes an empty text when there is no previous route.
  const triggerPoint = usePreviousRouteName() ?? '';
  const { shownId, lastId, question } = quizPositions(questionData, currentQuestionId);

  // Read when a confirmation arrives: it moves on from the question shown then.
  const shown = useRef({ shownId, lastId });
  useEffect(() => {
    shown.current = { shownId, lastId };
  }, [shownId, lastId]);
  // Set at the tap itself, so a second tap in the same frame is ignored too.
  const pending = useRef(false);
  // Set once the last answer is confirmed and not reset, so the end is reported once and later
  // taps do nothing.
  const finished = useRef(false);

  const answer = useUpdateCompatibilityQuizAnswerMutation({
    onSuccess: () => {
      const { shownId: now, lastId: last } = shown.current;
      if (now === undefined) return;
      // With ids 1 to 12, a confirmation on 12 ends the quiz, while one on 4 asks for 5. Stepping
      // by one relies on consecutive ids.
      if (now === last) {
        if (finished.current) return;
        finished.current = true;
        onFinalQuestionSuccessPress();
      } else {
        updateQuestionId(now + 1);
      }
    },
    // Failure releases the lock too; otherwise a refused answer would leave the question
    // untappable.
    onSettled: () => {
      pending.current = false;
    },
  });

  const onOptionPress = (choiceId: string) => {
    if (pending.current || finished.current || !question) return;
    // The option view passes ids as text, so both sides are compared as text.
    const choice = question.choices.find((c) => String(c.id) === choiceId);
    if (!choice) return;
    pending.current = true;
    // Sent at the tap, before the answer is confirmed, so a retry after a refusal is tracked
    // again.
    analytics.sendEvent(
      'comp_quiz_select_ans',
      {
        userId: profile?.id,
        ques_no: question.id,
        ques_text: question.text,
        answer_no: choice.id,
        answer_text: choice.text,
        triggerPoint,
      },
      ['mixpanel'],
    );
    answer.mutate({ question: question.id, choice: Number(choice.id) });
  };

  return (
    <LeanView style={styles.card} testID="quiz-card">
      <QuestionEmojiPlaceHolder currentQuestionId={shownId} />
      <LeanView style={styles.top}>
        <CompatibilityBanner width={CARD_WIDTH} />
        <QuestionView questionText={question?.text} />
      </LeanView>
      <AnswerOptionView choices={question?.choices} onOptionPress={onOptionPress} />
    </LeanView>
  );
}
