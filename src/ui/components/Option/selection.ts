export type SelectionRules = { allowUnselect: boolean; multiSelect: boolean };

/** What a press on the chip of `value` does: the new chosen list, if any, and what `onPress` is told, if anything. */
export function pressOption<T>(
  values: readonly T[],
  value: T,
  { allowUnselect, multiSelect }: SelectionRules,
): { values?: T[]; pressed?: [T] } {
  const chosen = values.includes(value);
  if (chosen && allowUnselect) return { values: values.filter((v) => v !== value) };
  if (chosen) return { pressed: [value] };
  if (multiSelect) return { values: [...values, value] };
  return { values: [value], pressed: [value] };
}
