import { guardOutcome, type GuardInput } from './guards';

const press = (trainingCount: GuardInput['trainingCount'], action: GuardInput['action'] = 'accept') =>
  guardOutcome({ action, gender: 'male', acceptCount: 3, isFlagged: false, trainingCount });

// A stored count of the wrong kind reads as missing; the press must still be answered, not throw.
test.each<[string, GuardInput['trainingCount'], GuardInput['action'], string]>([
  ['counts below the limit', { accept: 1, decline: 2 }, 'accept', 'confirm'],
  ['the limit reached', { accept: 1, decline: 2 }, 'decline', 'leave'],
  ['the pressed count missing', { decline: 2 }, 'accept', 'confirm'],
  ['no counts at all', undefined, 'decline', 'confirm'],
])('%s: the press is answered', (_label, trainingCount, action, outcome) => {
  expect(press(trainingCount, action)).toBe(outcome);
});
