/*
 * Serves the quiz, stores a member's answers one question at a time, and compares two people's
 * answers question by question. Answers live in state.quizAnswers as a map from question id to
 * choice id per member, which the PUT route writes and the report reads. Answers of seeded
 * profiles are computed on request instead of being read from that map.
 */
import type { Route } from '../http';
import { asMember, isRecord, profileById } from '../members';
import { QUIZ_QUESTIONS, seedQuizAnswers } from '../seed';
import type { State } from '../state';
import { API_PREFIX } from './me';

const NOT_FOUND = { status: 404, body: { detail: 'Not found.' } };

/**
 * Checks for each question's id, so eleven answers out of twelve, or no map at all, count as
 * unfinished.
 */
const isFinished = (answers: Map<number, number> | undefined) =>
  answers !== undefined && QUIZ_QUESTIONS.every(({ id }) => answers.has(id));

/** The answers of a member who signs in, or of a seeded profile; undefined for nobody known. */
function answersOf(state: State, userId: string): Map<number, number> | undefined {
  // Without the digits check Number would accept text such as "1e3" and look up member 1000.
  if (!/^\d+$/.test(userId)) return undefined;
  const id = Number(userId);
  // The empty map keeps a member without answers apart from an unknown id: the report then has
  // empty lists instead of a 404.
  if (state.members.some((member) => member.id === id)) return state.quizAnswers.get(id) ?? new Map();
  return profileById(state, id) ? seedQuizAnswers(id) : undefined;
}

const choiceText = (questionId: number, choiceId: number) =>
  QUIZ_QUESTIONS.find((q) => q.id === questionId)?.choices.find((c) => c.id === choiceId)?.text ?? '';

export const compatibilityRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/compatibility-quiz`,
    handler: asMember(() => ({
      status: 200,
      body: { results: QUIZ_QUESTIONS.map(({ id, text, choices }) => ({ id, text, choices })) },
    })),
  },
  {
    method: 'PUT',
    pattern: `${API_PREFIX}/me/compatibility-quiz/:id/`,
    handler: asMember((req, state, { id }, member) => {
      const question = QUIZ_QUESTIONS.find((q) => String(q.id) === id);
      if (!question) return NOT_FOUND;
      const body = req.body;
      // Strict comparison, so the text "2" is refused for question 2.
      if (!isRecord(body) || body.question !== question.id) {
        return { status: 400, body: { question: ['Does not match the question answered.'] } };
      }
      // A match here also proves that body.choice is a number, which the cast below depends on.
      if (!question.choices.some((choice) => choice.id === body.choice)) {
        return { status: 400, body: { choice: ['Not a choice of this question.'] } };
      }
      const answers = state.quizAnswers.get(member.id) ?? new Map<number, number>();
      answers.set(question.id, body.choice as number);
      state.quizAnswers.set(member.id, answers);
      // Answers can be replaced but not removed here, so the status never has to be set back.
      if (isFinished(answers)) member.compatibility_question_info = 'completed';
      return { status: 200, body: { question: question.id, choice: body.choice } };
    }),
  },
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/detailed-compatibility/:userId/`,
    handler: asMember((_req, state, { userId }, member) => {
      const theirs = answersOf(state, userId);
      if (!theirs) return NOT_FOUND;
      const mine = state.quizAnswers.get(member.id) ?? new Map<number, number>();
      const match: { sentence: string; question_id: number }[] = [];
      const unmatch: { sentence: string; question_id: number }[] = [];
      const traits: string[] = [];
      for (const { id, trait, topic } of QUIZ_QUESTIONS) {
        const a = mine.get(id);
        const b = theirs.get(id);
        // Questions that either side has not answered give no row.
        if (a === undefined || b === undefined) continue;
        if (a === b) {
          traits.push(trait);
          match.push({ sentence: `${topic}: you both said "${choiceText(id, a)}"`, question_id: id });
        } else {
          unmatch.push({
            sentence: `${topic}: you said "${choiceText(id, a)}", they said "${choiceText(id, b)}"`,
            question_id: id,
          });
        }
      }
      // Rows are reported for partial quizzes too, but traits wait for both sides: one shared
      // answer gives one match row and an empty circles_data.
      const bothFinished = isFinished(mine) && isFinished(theirs);
      return { status: 200, body: { circles_data: bothFinished ? traits : [], match, unmatch } };
    }),
  },
];
