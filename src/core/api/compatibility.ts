import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { answerOf, finite, listOf, recordOf, text } from './answerShapes';
import { ENDPOINTS, client } from './client';
import type { MutationOptions, QueryOptions } from './hookOptions';

/** One quiz question; ids run 1, 2, 3... in the order the questions are asked. */
export interface CompatibilityQuestion {
  id: number;
  text: string;
  choices: { id: number; text: string }[];
}

export interface CompatibilityQuizReply {
  results?: CompatibilityQuestion[];
}

export interface QuizAnswer {
  question: number;
  choice: number;
}

/** One row of a match report: a sentence and the question it comes from. */
export interface CompatibilitySentence {
  sentence: string;
  question_id: number;
}

/** How the member and one other member fit together. */
export interface CompatibilityReport {
  /** Trait keys, in the order their bubbles are drawn; empty while either member has not finished the quiz. */
  circles_data?: string[];
  match?: CompatibilitySentence[];
  unmatch?: CompatibilitySentence[];
}

const choice = recordOf<CompatibilityQuestion['choices'][number]>({ id: finite, text }, ['id', 'text']);
/** A question the quiz can ask: with its id, its text and the choices that have both. */
const question = recordOf<CompatibilityQuestion>({ id: finite, text, choices: listOf(choice) }, [
  'id',
  'text',
  'choices',
]);
const readQuiz = answerOf('a quiz', recordOf<CompatibilityQuizReply>({ results: listOf(question) }));

const sentence = recordOf<CompatibilitySentence>({ sentence: text, question_id: finite }, ['sentence']);
const readReport = answerOf(
  'a compatibility report',
  recordOf<CompatibilityReport>({ circles_data: listOf(text), match: listOf(sentence), unmatch: listOf(sentence) }),
);

export const COMPATIBILITY_QUIZ_QUERY_KEY = ['compatibility-quiz'] as const;
export const userCompatibilityQueryKey = (userId: string | number) => ['userCompatibility', userId] as const;

export function getCompatibilityQuizQuestions(): Promise<CompatibilityQuizReply> {
  return client.get(ENDPOINTS.COMPATIBILITY_QUIZ).json<unknown>().then(readQuiz);
}

export function useGetCompatibilityQuizQuestionsQuery(options?: QueryOptions<CompatibilityQuizReply>) {
  return useQuery({
    queryKey: COMPATIBILITY_QUIZ_QUERY_KEY,
    queryFn: getCompatibilityQuizQuestions,
    ...options,
  });
}

/** Any 2xx is the confirmation; the reply's content is not read. */
export async function updateQuizAnswer(answer: QuizAnswer): Promise<void> {
  await client.put(ENDPOINTS.QUIZ_ANSWER(answer.question), { json: answer });
}

export function useUpdateCompatibilityQuizAnswerMutation(options?: MutationOptions<void, QuizAnswer>) {
  return useMutation({ mutationFn: updateQuizAnswer, ...options });
}

export async function getUserCompatibility(userId: string | number): Promise<CompatibilityReport> {
  return client
    .get(ENDPOINTS.DETAILED_COMPATIBILITY(userId))
    .json<unknown>()
    .then(readReport);
}

type ReportKey = ReturnType<typeof userCompatibilityQueryKey>;

/** The caller's settings come last and may replace the key and the fetch. */
export function useGetUserCompatibilityQuery(
  userId: string | number,
  options?: Partial<UseQueryOptions<CompatibilityReport, Error, CompatibilityReport, ReportKey>>,
) {
  return useQuery({
    queryKey: userCompatibilityQueryKey(userId),
    queryFn: () => getUserCompatibility(userId),
    ...options,
  });
}
