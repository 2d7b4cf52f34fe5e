// Texts and fields drawn in a face the page has not loaded.
import type { TextKit } from './texts';
import type { ScreenFault, ShownText } from './types';

/**
 * Runs in the page, which gets its source and not its closure: it refers to nothing outside itself but
 * what it is handed.
 */
export function faceFaults(shown: ShownText[], { visible, nameOf, ignored }: TextKit): ScreenFault[] {
  const faults: ScreenFault[] = [];
  const loaded = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
  });

  for (const { el } of shown) {
    const family = getComputedStyle(el)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    if (!loaded.has(family)) {
      faults.push({
        kind: 'face not loaded',
        element: nameOf(el),
        detail: `drawn in ${getComputedStyle(el).fontFamily}`,
      });
    }
  }
  for (const input of [...document.querySelectorAll('input, textarea')] as HTMLInputElement[]) {
    if (!visible(input) || input.type === 'file' || input.getBoundingClientRect().width < 1 || ignored(input)) continue;
    const family = getComputedStyle(input)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    if (!loaded.has(family)) {
      faults.push({ kind: 'face not loaded', element: nameOf(input), detail: `field drawn in ${family}` });
    }
  }
  return faults;
}
