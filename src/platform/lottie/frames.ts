/**
 * The web player counts frames from the document's in-point and refuses a segment outside the document,
 * where the native players cut a requested range to it: the same range is cut here and moved.
 */
export function playerSegment(source: object, from: number, to: number): [number, number] {
  const { ip, op } = source as { ip?: unknown; op?: unknown };
  if (typeof ip !== 'number' || typeof op !== 'number' || op <= ip) return [from, to];
  const cut = (frame: number) => Math.min(Math.max(frame, ip), op) - ip;
  return [cut(from), cut(to)];
}
