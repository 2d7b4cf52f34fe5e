// Controls the browser cannot draw as the kit means them: a button in a button, its own focus ring.
import type { TextKit } from './texts';
import type { ScreenFault } from './types';

/**
 * Runs in the page, which gets its source and not its closure: it refers to nothing outside itself but
 * what it is handed.
 */
export function controlFaults({ nameOf, ignored }: TextKit): ScreenFault[] {
  const faults: ScreenFault[] = [];
  // A button inside a button is not a page the browser can draw as written.
  for (const inner of document.querySelectorAll('button button')) {
    faults.push({
      kind: 'button in button',
      element: nameOf(inner),
      detail: `inside ${nameOf(inner.parentElement!.closest('button')!)}`,
    });
  }

  // The focused field: the browser's ring is replaced by the kit's own border.
  const active = document.activeElement;
  if (active && /^(INPUT|TEXTAREA)$/.test(active.tagName) && !ignored(active)) {
    const style = getComputedStyle(active);
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
      faults.push({
        kind: 'focus ring',
        element: nameOf(active),
        detail: `${style.outlineStyle} ${style.outlineColor}`,
      });
    }
  }
  return faults;
}
