import { createRef, useCallback, useMemo, type RefObject } from 'react';

/** What an accordion card offers its screen through its handle. */
export interface AccordionHandle {
  openAccordion(): void;
  closeAccordion(): void;
}

export type AccordionRefs<K extends string> = Record<K, RefObject<AccordionHandle | null>>;

/** One handle slot per key; saving a card closes it and, unless told otherwise, opens the next. */
export function useAccordion<K extends string>(keys: readonly K[]) {
  const signature = keys.join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the slots follow the list's contents, not its identity
  const ordered = useMemo(() => [...keys], [signature]);
  const accordionItemRefs = useMemo(
    () => Object.fromEntries(ordered.map((key) => [key, createRef<AccordionHandle>()])) as AccordionRefs<K>,
    [ordered],
  );

  const onSaveAccordion = useCallback(
    (key: K, openNext = true) => {
      accordionItemRefs[key]?.current?.closeAccordion();
      const at = ordered.indexOf(key);
      if (!openNext || at === -1) return;
      const next = ordered[at + 1];
      if (next !== undefined) accordionItemRefs[next]?.current?.openAccordion();
    },
    [accordionItemRefs, ordered],
  );

  return { accordionItemRefs, onSaveAccordion };
}
