/*
 * Checks through tables what counts as empty, which arrays hold the same members and which values
 * are equal in depth.
 */
import { areArraysEqual, deepEqual, isEmpty } from './equality';

describe('comparisons', () => {
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    [true, true],
    [0, true],
    [5, false],
    [-1, false],
    ['', true],
    ['  null  ', true],
    ['   ', true],
    ['Pune', false],
    [[], true],
    [[0], false],
    [{}, true],
    [{ a: undefined }, false],
    [new Date(), true],
  ])('isEmpty(%p) is %s', (value, expected) => {
    // 0 is caught by the falsy check, so 5 and -1 reach the number branch and give false. `{ a:
    // undefined }` is not empty because keys are counted, not values.
    expect(isEmpty(value)).toBe(expected);
  });

  // Used on both sides of one row, so that row takes the identity shortcut.
  const shared = ['hindi', 'tamil'];
  test.each<[unknown[], unknown[], boolean]>([
    [shared, shared, true],
    [['hindi', 'tamil'], ['tamil', 'hindi'], true],
    [['hindi', 'hindi'], ['hindi', 'tamil'], true],
    [['hindi'], ['hindi', 'tamil'], false],
    [['hindi', 'urdu'], ['hindi', 'tamil'], false],
    [[], [], true],
  ])('areArraysEqual(%j, %j) is %s', (a, b, expected) => {
    expect(areArraysEqual(a, b)).toBe(expected);
  });

  // The last two rows fail for different reasons: `{ a: 1 }` has fewer keys than its partner,
  // while `{ a: undefined }` has as many as `{ b: undefined }` and fails because b lacks the key.
  test.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    ['a', 'b', false],
    [null, null, true],
    [null, {}, false],
    [1, { a: 1 }, false],
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: undefined }, { b: undefined }, false],
  ])('deepEqual(%j, %j) is %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
