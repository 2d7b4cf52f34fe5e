// Which texts of the screen the checks look at, and how a fault names its element.
import type { ShownText } from './types';

/**
 * Runs in the page, which gets its source and not its closure: it refers to nothing outside itself but
 * what it is handed.
 */
export function textKit(ignore: string[]) {
  const visible = (el: Element) => {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.05) return false;
      if (node.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  const nameOf = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? (el as HTMLInputElement).value ?? '').trim().slice(0, 60);
    return text ? `"${text}"${id ? ` in ${id}` : ''}` : (id ?? el.tagName.toLowerCase());
  };
  const ignored = (el: Element) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id && ignore.includes(id)) return true;
    }
    return ignore.includes((el.textContent ?? '').trim());
  };

  /** Every text drawn on the top layer, less the ones the caller leaves out. */
  const shownTexts = (): ShownText[] => {
    // Texts: elements holding a text node of their own.
    const texts: { el: HTMLElement; box: DOMRect; lines: DOMRect[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !(node.textContent ?? '').trim()) continue;
      if (el.closest('script, style, noscript, title')) continue;
      seen.add(el);
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || !visible(el)) continue;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      texts.push({ el, box, lines: [...range.getClientRects()] });
    }

    // A text is on the top layer when some point of it is not covered by another element (a backdrop).
    const onTop = (el: HTMLElement, box: DOMRect) => {
      const points: [number, number][] = [
        [box.left + box.width / 2, box.top + box.height / 2],
        [box.left + 2, box.top + box.height / 2],
        [box.right - 2, box.top + box.height / 2],
      ];
      return points.some(([x, y]) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (el.contains(hit) || hit.contains(el));
      });
    };
    const shown = texts.filter((t) => onTop(t.el, t.box) && !ignored(t.el));
    return shown;
  };

  return { visible, nameOf, ignored, shownTexts };
}

export type TextKit = ReturnType<typeof textKit>;
