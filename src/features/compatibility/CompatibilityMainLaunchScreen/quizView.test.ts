/*
 * Checks chooseQuizView row by row, without rendering anything. The rows show the order of the
 * rules: success beats everything, then a started flag of true or any profile state but
 * "not_started" gives the questions.
 */
import { chooseQuizView, type QuizView } from './quizView';

describe('the quiz route’s view', () => {
  test.each<[boolean, boolean | undefined, 'not_started' | 'completed' | null | 'no profile', QuizView]>([
    [false, undefined, 'not_started', 'intro'],
    [false, false, 'not_started', 'intro'],
    [false, true, 'not_started', 'questions'],
    [false, undefined, 'completed', 'questions'],
    [false, undefined, null, 'questions'],
    [false, undefined, 'no profile', 'questions'],
    [true, undefined, 'not_started', 'success'],
    [true, true, 'completed', 'success'],
  ])('success %s, started %s, profile %s: %s', (succeeded, started, info, view) => {
    // "no profile" becomes undefined, which differs from the null row: there a profile exists but
    // its field is empty.
    const profile = info === 'no profile' ? undefined : { compatibility_question_info: info };
    expect(chooseQuizView(succeeded, started, profile)).toBe(view);
  });
});
