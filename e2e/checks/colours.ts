// The colour arithmetic of the contrast check: CSS colours read, laid over each other, and gradients.
export type Rgba = [number, number, number, number];

/**
 * Runs in the page, which gets its source and not its closure: it refers to nothing outside itself but
 * what it is handed.
 */
export function colourKit() {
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
  return { parse, over, ratio, gradientAt };
}

export type ColourKit = ReturnType<typeof colourKit>;
