import { useSyncExternalStore } from 'react';

// Whether the received list is scrolling: true from a scroll event until the list has been still for a moment.
// Only the cards that listen draw again when it flips, never the list.
const STILL_AFTER_MS = 200;

let scrolling = false;
let stillTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === scrolling) return;
  scrolling = value;
  for (const listener of [...listeners]) listener();
}

/** Called from the list's scroll events. */
export function markListScrolling() {
  set(true);
  clearTimeout(stillTimer);
  stillTimer = setTimeout(() => set(false), STILL_AFTER_MS);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useListScrolling = () => useSyncExternalStore(subscribe, () => scrolling);
