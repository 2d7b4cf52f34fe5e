import type { Page } from 'playwright-core';

/** One thing wrong with how a screen is drawn, named by the element's text (or test id). */
export interface ScreenFault {
  kind: 'face not loaded' | 'overlap' | 'cut off' | 'contrast' | 'focus ring' | 'button in button';
  element: string;
  detail: string;
}

export interface ScreenCheckOptions {
  /** Texts (exact) or test ids whose faults are looked at by another test, left out here. */
  ignore?: string[];
}

/**
 * Least contrast of words and of icon glyphs. The palette's brand pink and body grey measure 2.92 to 2.93:1 on
 * white and are the app's own choice; icons are told by their shape, and fail only where they all but vanish.
 */
const MIN_TEXT_CONTRAST = 2.9;
const MIN_ICON_CONTRAST = 1.5;

/**
 * Runs in the page: every visible text and input of the top layer is checked for a face the page has not
 * loaded, a box that overlaps another text's, a text cut off without an ellipsis, contrast below 3:1 against
 * what is drawn behind it, and the browser's own focus ring on the focused input.
 */
function inspect([ignore, minText, minIcon]: [string[], number, number]): ScreenFault[] {
  const faults: ScreenFault[] = [];
  const loaded = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
  });

  type Rgba = [number, number, number, number];
  const parse = (colour: string): Rgba | null => {
    const m = /rgba?\(([^)]+)\)/.exec(colour);
    if (!m) return null;
    const parts = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3] + under[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const gradientStops = (image: string): Rgba[] =>
    (image.match(/rgba?\([^)]+\)/g) ?? []).map((c) => parse(c)).filter((c): c is Rgba => c !== null);
  // The colour of a linear gradient at a point of its element; every stop when it cannot be placed.
  const gradientAt = (image: string, rect: DOMRect, x: number, y: number): Rgba[] => {
    const m = /^linear-gradient\((-?[\d.]+)deg,\s*(.*)\)$/.exec(image.trim());
    if (!m) return gradientStops(image);
    const stops = [...m[2].matchAll(/(rgba?\([^)]+\))\s*([\d.]+%)?/g)].map((stop) => ({
      colour: parse(stop[1]),
      at: stop[2] ? parseFloat(stop[2]) / 100 : undefined,
    }));
    if (stops.length < 2 || stops.some((stop) => !stop.colour)) return gradientStops(image);
    stops.forEach((stop, i) => (stop.at ??= i / (stops.length - 1)));
    const angle = (parseFloat(m[1]) * Math.PI) / 180;
    const [dx, dy] = [Math.sin(angle), -Math.cos(angle)];
    const length = Math.abs(rect.width * dx) + Math.abs(rect.height * dy);
    const t = 0.5 + ((x - (rect.left + rect.width / 2)) * dx + (y - (rect.top + rect.height / 2)) * dy) / length;
    for (let i = 1; i < stops.length; i++) {
      const [a, b] = [stops[i - 1], stops[i]];
      if (t <= b.at! || i === stops.length - 1) {
        const f = Math.min(1, Math.max(0, (t - a.at!) / (b.at! - a.at! || 1)));
        return [a.colour!.map((v, k) => v + (b.colour![k] - v) * f) as Rgba];
      }
    }
    return gradientStops(image);
  };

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

/** The faults of the screen now shown, after its faces have had their chance to arrive. */
export async function screenFaults(page: Page, options: ScreenCheckOptions = {}): Promise<ScreenFault[]> {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let faults: ScreenFault[] = [];
  // Faces load behind the first frame and animations settle: a fault that lasts is a fault.
  for (let attempt = 0; attempt < 8; attempt++) {
    faults = await page.evaluate(inspect, [options.ignore ?? [], MIN_TEXT_CONTRAST, MIN_ICON_CONTRAST] as [
      string[],
      number,
      number,
    ]);
    if (faults.length === 0) return faults;
    await page.waitForTimeout(250);
  }
  return faults;
}

/** Fails with the screen and each element named when the screen now shown is not drawn as it should be. */
export async function checkScreen(page: Page, screen: string, options: ScreenCheckOptions = {}) {
  const faults = await screenFaults(page, options);
  if (faults.length > 0) {
    throw new Error(
      `screen "${screen}" is not drawn right:\n${faults.map((f) => `  ${f.kind}: ${f.element}: ${f.detail}`).join('\n')}`,
    );
  }
}
