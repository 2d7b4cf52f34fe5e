/*
 * Exercises the compatibility quiz routes over real HTTP against one backend that is started once
 * and shared by the tests. Before each test the backend's state is overwritten with a new seeded
 * one, so answers stored by one test do not reach the next. Requests go out as member 102 unless a
 * test names 103, and the assertions read the JSON replies and, for refused answers, the backend's
 * state directly.
 */
import { startBackend, type StandInBackend } from '../server';
import { QUIZ_QUESTIONS } from '../seed';
import { createState } from '../state';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Copies the new fields into the existing state object instead of replacing it. A property that
  // createState() does not return would carry over from test to test.
  Object.assign(backend.state, createState());
});

const as = (member: 102 | 103) => ({
  Authorization: `Bearer seed-access-${member}`,
  'Content-Type': 'application/json',
});
async function call(path: string, init: RequestInit = {}, member: 102 | 103 = 102) {
  const res = await fetch(`${backend.url}/v2/${path}`, { ...init, headers: as(member) });
  // Parsing is unconditional, so a route that replies without a body, such as a 204, would make
  // this reject.
  return { status: res.status, body: await res.json() };
}
/**
 * With an undefined body JSON.stringify returns undefined, and the PUT goes out without one; the
 * "no body" case relies on this.
 */
const answer = (question: number | string, body: unknown, member: 102 | 103 = 102) =>
  call(`me/compatibility-quiz/${question}/`, { method: 'PUT', body: JSON.stringify(body) }, member);
/**
 * Indexing by id - 1 works only while the questions are numbered from 1 without gaps, in order.
 */
const firstChoice = (id: number) => QUIZ_QUESTIONS[id - 1].choices[0].id;
const me = async (member: 102 | 103 = 102) => (await call('me/', {}, member)).body;

async function answerAll(member: 102 | 103 = 102) {
  for (const { id } of QUIZ_QUESTIONS)
    expect((await answer(id, { question: id, choice: firstChoice(id) }, member)).status).toBe(200);
}

test('the quiz is twelve questions numbered 1 to 12 with two to four choices each', async () => {
  const { status, body } = await call('me/compatibility-quiz');
  expect(status).toBe(200);
  expect(body.results.map((q: { id: number }) => q.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  for (const q of body.results) {
    expect(q.choices.length).toBeGreaterThanOrEqual(2);
    expect(q.choices.length).toBeLessThanOrEqual(4);
    // The exact key list also proves that the trait and topic of a question stay out of the reply.
    expect(Object.keys(q).sort()).toEqual(['choices', 'id', 'text']);
  }
});

describe('answers', () => {
  test.each<[string, number | string, unknown, number]>([
    ['a question that is not the path', 2, { question: 3, choice: 31 }, 400],
    ['the question as text', 2, { question: '2', choice: 21 }, 400],
    ['a choice of another question', 2, { question: 2, choice: 31 }, 400],
    ['the choice as text', 2, { question: 2, choice: '21' }, 400],
    ['no body', 2, undefined, 400],
    ['an unknown question', 13, { question: 13, choice: 131 }, 404],
  ])('%s is refused', async (_, path, body, status) => {
    expect((await answer(path, body)).status).toBe(status);
    // Undefined rather than an empty map: the route stores a member's map only after both checks
    // on the body have passed.
    expect(backend.state.quizAnswers.get(102)).toBeUndefined();
  });

  test('the profile turns "completed" with the twelfth stored answer, and stays so on a new round', async () => {
    expect((await me()).compatibility_question_info).toBe('not_started');
    // Stores questions 1 to 11, one short of finished.
    for (const { id } of QUIZ_QUESTIONS.slice(0, 11)) await answer(id, { question: id, choice: firstChoice(id) });
    expect((await me()).compatibility_question_info).toBe('not_started');
    await answer(12, { question: 12, choice: firstChoice(12) });
    expect((await me()).compatibility_question_info).toBe('completed');
    await answer(1, { question: 1, choice: QUIZ_QUESTIONS[0].choices[1].id });
    expect((await me()).compatibility_question_info).toBe('completed');
  });
});

describe('the report on a pair', () => {
  test('no traits while the caller has not finished; rows only for the questions both answered', async () => {
    await answer(1, { question: 1, choice: firstChoice(1) });
    const { status, body } = await call('me/detailed-compatibility/3001/');
    expect(status).toBe(200);
    expect(body.circles_data).toEqual([]);
    // Both lists are joined because the row for question 1 may land in either, depending on the
    // seeded answer of 3001.
    expect([...body.match, ...body.unmatch].map((row: { question_id: number }) => row.question_id)).toEqual([1]);
  });

  test('the first recommendation shares more than six traits, in question order, with a first-choice member', async () => {
    await answerAll();
    const { body } = await call('me/detailed-compatibility/3001/');
    expect(body.circles_data.length).toBeGreaterThan(6);
    const order = QUIZ_QUESTIONS.map((q) => q.trait);
    // Sorting a copy by quiz position must change nothing, which holds only if the traits already
    // came in question order.
    expect([...body.circles_data].sort((a: string, b: string) => order.indexOf(a) - order.indexOf(b))).toEqual(
      body.circles_data,
    );
    expect(body.match).toHaveLength(body.circles_data.length);
    expect(body.unmatch.length).toBeGreaterThan(0);
    expect(body.match[0]).toEqual({
      sentence: expect.stringContaining('you both said'),
      question_id: expect.any(Number),
    });
  });

  test('a member who has not done the quiz gets no traits from a member who has', async () => {
    await answerAll(102);
    // Member 103 has stored no answers, so no question is answered by both and even the rows stay
    // empty.
    expect((await call('me/detailed-compatibility/102/', {}, 103)).body).toEqual({
      circles_data: [],
      match: [],
      unmatch: [],
    });
  });

  // 999 and 4000 are well-formed ids that belong to nobody; abc already fails the digits check.
  test.each(['999', 'abc', '4000'])('an unknown member %s is 404', async (id) => {
    expect((await call(`me/detailed-compatibility/${id}/`)).status).toBe(404);
  });
});
