/*
 * Shares a group's chosen list and press rules with the chips below it through a context. The list
 * stays with the owner: a chip calls `onValueChange`, and the change shows once the owner passes
 * new `values`.
 */
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

/**
 * Values are `unknown` here because one context object serves groups of every value type.
 */
type OptionGroup = {
  selectedValues: readonly unknown[];
  onValueChange: (values: unknown[]) => void;
  allowUnselect: boolean;
  multiSelect: boolean;
};

const OptionContext = createContext<OptionGroup | null>(null);

export type OptionProviderProps<T> = {
  values: readonly T[];
  onValueChange: (values: T[]) => void;
  allowUnselect?: boolean;
  multiSelect?: boolean;
  children?: ReactNode;
};

/** Holds which chips are chosen and how a press changes that. */
export function OptionProvider<T>({
  values,
  onValueChange,
  allowUnselect = true,
  multiSelect = false,
  children,
}: OptionProviderProps<T>) {
  // Keeps the same object while its four parts are unchanged, so a render of the provider alone
  // does not redraw the chips.
  const group = useMemo(
    () => ({
      selectedValues: values,
      onValueChange: onValueChange as (values: unknown[]) => void,
      allowUnselect,
      multiSelect,
    }),
    [values, onValueChange, allowUnselect, multiSelect],
  );
  return <OptionContext value={group}>{children}</OptionContext>;
}

export function useOptionGroup() {
  const group = useContext(OptionContext);
  if (!group) throw new Error('Option must be placed inside an OptionProvider');
  return group;
}
