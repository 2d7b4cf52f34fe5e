// Texts that do not stand out enough from what is drawn under them.
import type { ColourKit, Rgba } from './colours';
import type { TextKit } from './texts';
import type { ScreenFault, ShownText } from './types';

/**
 * Runs in the page, which gets its source and not its closure: it refers to nothing outside itself but
 * what it is handed.
 */
export function contrastFaults(
  shown: ShownText[],
  { nameOf }: TextKit,
  { parse, over, ratio, gradientAt }: ColourKit,
  minText: number,
  minIcon: number,
): ScreenFault[] {
  const faults: ScreenFault[] = [];
  // Contrast against what lies under the text's middle: colours composited down the stack of elements there.
  for (const { el, box } of shown) {
    if (el.closest('[aria-disabled="true"], [disabled]')) continue;
    const style = getComputedStyle(el);
    const fg = parse(style.color);
    if (!fg || fg[3] === 0) continue;
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const layers: Rgba[][] = [];
    let picture = false;
    for (const under of stack) {
      if (el.contains(under) && under !== el) continue;
      const s = getComputedStyle(under);
      if (
        under.tagName === 'IMG' ||
        under.tagName === 'CANVAS' ||
        under.tagName === 'VIDEO' ||
        /url\(/.test(s.backgroundImage)
      ) {
        picture = true;
        break;
      }
      let stops = /gradient/.test(s.backgroundImage)
        ? gradientAt(
            s.backgroundImage,
            under.getBoundingClientRect(),
            box.left + box.width / 2,
            box.top + box.height / 2,
          )
        : [];
      let colour = parse(s.backgroundColor);
      // Drawings: a shape's fill, or the stops of the gradient it is filled with.
      if (under instanceof SVGGraphicsElement && !(under instanceof SVGSVGElement)) {
        const fillOpacity = Number(s.fillOpacity) * Number(s.opacity);
        const gradient = /url\("?#([^")]+)"?\)/.exec(s.fill);
        const withOpacity = (c: Rgba | null): Rgba | null => (c ? [c[0], c[1], c[2], c[3] * fillOpacity] : null);
        if (gradient) {
          stops = [...(document.getElementById(gradient[1])?.querySelectorAll('stop') ?? [])]
            .map((stop) => withOpacity(parse(getComputedStyle(stop).stopColor)))
            .filter((c): c is Rgba => c !== null);
        } else colour = withOpacity(parse(s.fill));
      }
      if (stops.length) layers.push(stops);
      else if (colour && colour[3] > 0) layers.push([colour]);
      if (stops.length ? stops.every((c) => c[3] >= 1) : colour && colour[3] >= 1) break;
    }
    // Over a photo only what is laid on it can be judged, and a text straight on a photo is left alone: it fails
    // when neither a dark nor a light photo would make it readable.
    if (picture && layers.length === 0) continue;
    const bases: Rgba[] = picture
      ? [
          [0, 0, 0, 1],
          [255, 255, 255, 1],
        ]
      : [[255, 255, 255, 1]];
    const shownFg = fg.slice() as Rgba;
    shownFg[3] = fg[3] * opacity;
    const worst = Math.max(
      ...bases.map((base) => {
        // Each choice of one stop per layer is a background the text may sit on; the worst decides.
        let backgrounds: Rgba[] = [base];
        for (const layer of [...layers].reverse()) {
          backgrounds = backgrounds.flatMap((under) => layer.map((top) => over(top, under)));
        }
        return Math.min(...backgrounds.map((bg) => ratio(over(shownFg, bg), bg)));
      }),
    );
    // Icons are glyphs of the private use planes.
    const icon = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFF}\s]+$/u.test(el.textContent ?? '');
    if (worst < (icon ? minIcon : minText)) {
      faults.push({ kind: 'contrast', element: nameOf(el), detail: `${worst.toFixed(2)}:1 (${style.color})` });
    }
  }
  return faults;
}
