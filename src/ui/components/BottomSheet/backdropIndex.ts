/**
 * The index the backdrop follows, given the sheet's animated index now and at the previous frame.
 * A jump of exactly one whole position between two frames is ignored (it made the backdrop flicker);
 * fractional steps and larger jumps are followed.
 */
export function nextBackdropIndex(current: number, previous: number | null, adjusted: number) {
  'worklet';
  if (previous === null) return current;
  if (current !== previous && current - previous !== 1 && previous - current !== 1) return current;
  return adjusted;
}
