// Texts over each other, lines set closer than their face, and texts cut off without an ellipsis.
import type { TextKit } from './texts';
import type { ScreenFault, ShownText } from './types';

/**
 * Runs in the page, which gets its source and not its closure: it refers to nothing outside itself but
 * what it is handed.
 */
export function overlapFaults(shown: ShownText[], { nameOf }: TextKit): ScreenFault[] {
  const faults: ScreenFault[] = [];
  // Overlaps: glyph runs of two texts (neither inside the other) crossing by more than a hair; and lines of
  // one text closer than its face's size.
  // What shows of a text: its line fragments, less the room above and below the glyphs that the face keeps,
  // within the boxes that clip them (an ellipsis).
  type Box = { left: number; right: number; top: number; bottom: number };
  const fragments = (t: { el: HTMLElement; lines: DOMRect[] }): Box[] => {
    const clips: DOMRect[] = [];
    for (let node: HTMLElement | null = t.el; node && node !== document.body; node = node.parentElement) {
      const overflow = getComputedStyle(node);
      if (/auto|scroll/.test(overflow.overflowX + overflow.overflowY)) break;
      if (/hidden|clip/.test(overflow.overflowX + overflow.overflowY)) clips.push(node.getBoundingClientRect());
    }
    return t.lines
      .filter((line) => line.width > 0 && line.height > 0)
      .map((line) => {
        const box = {
          left: line.left,
          right: line.right,
          top: line.top + line.height * 0.15,
          bottom: line.bottom - line.height * 0.15,
        };
        for (const clip of clips) {
          box.left = Math.max(box.left, clip.left);
          box.right = Math.min(box.right, clip.right);
          box.top = Math.max(box.top, clip.top);
          box.bottom = Math.min(box.bottom, clip.bottom);
        }
        return box;
      });
  };
  const crossing = (a: Box[], b: Box[]) =>
    a.some((x) =>
      b.some(
        (y) =>
          Math.min(x.right, y.right) - Math.max(x.left, y.left) > 2 &&
          Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top) > 2,
      ),
    );
  const boxes = shown.map(fragments);
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      if (shown[i].el.contains(shown[j].el) || shown[j].el.contains(shown[i].el)) continue;
      if (crossing(boxes[i], boxes[j])) {
        faults.push({ kind: 'overlap', element: nameOf(shown[i].el), detail: `crosses ${nameOf(shown[j].el)}` });
      }
    }
  }
  for (const { el, lines } of shown) {
    const tops = new Set(lines.map((line) => Math.round(line.top)));
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    const lineHeight = parseFloat(style.lineHeight);
    if (tops.size > 1 && Number.isFinite(lineHeight) && lineHeight < size - 0.5) {
      faults.push({ kind: 'overlap', element: nameOf(el), detail: `lines ${lineHeight}px apart in a ${size}px face` });
    }
  }
  return faults;
}

/**
 * Runs in the page, which gets its source and not its closure: it refers to nothing outside itself but
 * what it is handed.
 */
export function cutOffFaults(shown: ShownText[], { nameOf }: TextKit): ScreenFault[] {
  const faults: ScreenFault[] = [];
  // Cut off: text wider or taller than its box, or than a clipping box around it, with no ellipsis.
  for (const { el, box } of shown) {
    const style = getComputedStyle(el);
    const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    if (ellipsis) continue;
    for (let node: HTMLElement | null = el; node && node !== document.body; node = node.parentElement) {
      const overflow = getComputedStyle(node);
      if (!/hidden|clip/.test(overflow.overflowX + overflow.overflowY)) continue;
      if (/auto|scroll/.test(overflow.overflowX + overflow.overflowY)) break;
      const clip = node.getBoundingClientRect();
      const outside = Math.max(
        clip.left - box.left,
        box.right - clip.right,
        clip.top - box.top,
        box.bottom - clip.bottom,
      );
      const within = box.right > clip.left && box.left < clip.right && box.bottom > clip.top && box.top < clip.bottom;
      if (within && outside > 1.5) {
        faults.push({ kind: 'cut off', element: nameOf(el), detail: `${Math.round(outside)}px outside its box` });
      }
      break;
    }
  }
  return faults;
}
