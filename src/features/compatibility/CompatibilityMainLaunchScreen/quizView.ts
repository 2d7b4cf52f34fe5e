import type { MemberProfile } from '@/core/api/userProfile';

export type QuizView = 'intro' | 'questions' | 'success';

/** Which view fills the quiz route; the first rule that holds wins. */
export function chooseQuizView(
  succeeded: boolean,
  started: boolean | undefined,
  profile: Pick<MemberProfile, 'compatibility_question_info'> | undefined,
): QuizView {
  if (succeeded) return 'success';
  // No cached profile goes to the questions too: the intro's events need the profile's id.
  if (started === true || profile?.compatibility_question_info !== 'not_started') return 'questions';
  return 'intro';
}
