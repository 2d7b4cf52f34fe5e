/*
 * Checks the position arithmetic and the icon lookup as plain functions, without rendering. `quiz`
 * builds lists from ids alone, so gaps and other starting numbers are easy to set up.
 */
import type { CompatibilityQuestion } from '@/core/api/compatibility';

import { EMOJI_TO_ID_MAP, topicIcon } from './emojiMap';
import { quizPositions } from './quizPositions';

/**
 * Choice ids are derived from the question id: question 4 gets choice 41.
 */
const quiz = (ids: number[]): CompatibilityQuestion[] =>
  ids.map((id) => ({ id, text: `Question ${id}`, choices: [{ id: id * 10 + 1, text: 'Yes' }] }));
const twelve = quiz([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

describe('progress', () => {
  // Progress counts questions behind the shown one, so question 12 gives 11 / 12 * 100 = 91.67,
  // not 100.
  test.each<[string, CompatibilityQuestion[], number | undefined, number]>([
    ['the first question', twelve, undefined, 0],
    ['question 2', twelve, 2, 8.33],
    ['question 12', twelve, 12, 91.67],
    ['an empty list', [], undefined, 0],
    ['an empty list with an id left over', [], 4, 0],
  ])('%s', (_, questions, current, expected) => {
    expect(quizPositions(questions, current).progress).toBeCloseTo(expected, 2);
  });
});

describe('the shown question', () => {
  test('is the list’s first element until an id is set, also when that id is not 1', () => {
    const list = quiz([5, 6, 7]);
    expect(quizPositions(list, undefined)).toMatchObject({ firstId: 5, lastId: 7, shownId: 5, question: list[0] });
    // `toBe` checks that the list's own object is returned, not a copy.
    expect(quizPositions(list, 6).question).toBe(list[1]);
  });

  test('is absent for an id in a gap of the numbering', () => {
    expect(quizPositions(quiz([1, 2, 4]), 3)).toMatchObject({ shownId: 3, question: undefined });
  });
});

describe('topic icons', () => {
  test('each question id 1 to 12 has its own icon', () => {
    // A set drops duplicates, so size 12 means no icon is used twice.
    expect(new Set(Object.values(EMOJI_TO_ID_MAP)).size).toBe(12);
    expect(topicIcon(4)).toBe('movies');
  });

  test.each([0, 13, -1, undefined])('%s gets "funny"', (id) => {
    expect(topicIcon(id)).toBe('funny');
  });
});
