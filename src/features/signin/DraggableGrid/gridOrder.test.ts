/*
 * Checks the grid arithmetic on plain numbers, without rendering: which cell a point falls on,
 * where a cell starts, and how a list is reordered.
 */
import { cellAt, cellOrigin, moveEntry } from './gridOrder';

const SIZE = 100;

describe('the cell under a point, two columns of four cells', () => {
  test.each([
    [{ x: 50, y: 50 }, 0],
    [{ x: 150, y: 50 }, 1],
    [{ x: 50, y: 150 }, 2],
    [{ x: 199, y: 199 }, 3],
    // Past the edges: the nearest cell.
    [{ x: -80, y: -80 }, 0],
    [{ x: 500, y: 50 }, 1],
    [{ x: 150, y: 900 }, 3],
  ])('%j is over cell %i', (point, cell) => {
    expect(cellAt(point, 2, SIZE, 4)).toBe(cell);
  });

  test('a short last row: a point where no cell is counts for the last one', () => {
    // Column 1 of row 1 gives index 1 * 2 + 1 = 3, but three cells end at index 2, so the result
    // is clamped to 2.
    expect(cellAt({ x: 150, y: 150 }, 2, SIZE, 3)).toBe(2);
  });

  test('cells fill rows left to right', () => {
    expect([0, 1, 2, 3].map((i) => cellOrigin(i, 2, SIZE))).toEqual([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 0, y: 100 },
      { x: 100, y: 100 },
    ]);
  });
});

describe('moving an entry', () => {
  test.each([
    [2, 0, ['c', 'a', 'b', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [1, 2, ['a', 'c', 'b', 'd']],
    [3, 3, ['a', 'b', 'c', 'd']],
  ])('from %i to %i', (from, to, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(moveEntry(list, from, to)).toEqual(expected);
    // The input must stay as it was: the grid keeps the earlier order while it computes the next.
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});
