export const BAR_GAP = 10;

/** Each bar's width in a row of the given width; 0 until the row has been measured. */
export function barWidth(rowWidth: number, totalSteps: number) {
  if (rowWidth <= 0 || totalSteps <= 0) return 0;
  return (rowWidth - (totalSteps - 1) * BAR_GAP) / totalSteps;
}

/** Bar `position` (from 1) is active once that step is reached. */
export const isBarActive = (position: number, currentStep: number) => currentStep >= position;
