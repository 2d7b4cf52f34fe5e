// Where cells sit in a grid of square cells filled row by row, and how a drag changes their order.

export type Point = { x: number; y: number };

export function cellOrigin(index: number, columns: number, size: number): Point {
  return { x: (index % columns) * size, y: Math.floor(index / columns) * size };
}

/** The cell under a point, clamped to the grid: a point past its edges counts for the nearest cell. */
export function cellAt({ x, y }: Point, columns: number, size: number, count: number): number {
  if (count <= 0) return 0;
  const rows = Math.ceil(count / columns);
  const column = Math.min(Math.max(Math.floor(x / size), 0), columns - 1);
  const row = Math.min(Math.max(Math.floor(y / size), 0), rows - 1);
  return Math.min(row * columns + column, count - 1);
}

/** The list with the entry at `from` taken out and put back in at `to`; the others keep their order. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
