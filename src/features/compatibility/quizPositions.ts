import type { CompatibilityQuestion } from '@/core/api/compatibility';

export interface QuizPositions {
  firstId?: number;
  lastId?: number;
  /** The current question id, or the first id while none is set. */
  shownId?: number;
  /** The question of the shown id; absent for an empty list or a gap in the numbering. */
  question?: CompatibilityQuestion;
  /** Per cent of the quiz behind the shown question: 0 on the first one and for an empty list. */
  progress: number;
}

export function quizPositions(questions: CompatibilityQuestion[], currentId: number | undefined): QuizPositions {
  const firstId = questions[0]?.id;
  const lastId = questions[questions.length - 1]?.id;
  const shownId = currentId ?? firstId;
  const question = shownId === undefined ? undefined : questions.find((q) => q.id === shownId);
  // The last id is the number of questions, so the quiz counts from 1.
  const raw = shownId !== undefined && lastId ? ((shownId - 1) / lastId) * 100 : 0;
  return { firstId, lastId, shownId, question, progress: Number.isFinite(raw) && raw > 0 ? raw : 0 };
}
