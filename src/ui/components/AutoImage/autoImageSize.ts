export type Size = { width: number; height: number };

/** The drawn size of a picture of natural size w by h inside the optional bounds (0 means no bound). */
export function autoImageSize({ width: w, height: h }: Size, maxWidth?: number, maxHeight?: number): Size {
  if (w === 0 && h === 0) return { width: 0, height: 0 };
  const ratio = w / h;
  if (maxWidth && maxHeight) {
    const k = Math.min(maxWidth / w, maxHeight / h);
    return { width: w * k, height: h * k };
  }
  if (maxWidth) return { width: maxWidth, height: maxWidth / ratio };
  if (maxHeight) return { width: maxHeight * ratio, height: maxHeight };
  return { width: w, height: h };
}
