/**
 * Pairs values with labels and finds a label by strict equality, or undefined without a match.
 */
export interface LabelledOption<V = unknown> {
  label: string;
  value: V;
}

export function getLabelByValue<V>(options: readonly LabelledOption<V>[] | null | undefined, value: V) {
  return options?.find((option) => option.value === value)?.label;
}
