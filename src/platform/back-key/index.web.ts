import type { BackKey, BackKeyListener } from './types';

const listeners: BackKeyListener[] = [];
let unclaimed: (() => void) | undefined;

// The page keeps one history entry of its own above where it was opened: the browser's back button steps
// down onto the entry below, the entry is put back at once, and the press goes to the app as the back key.
const GUARD = 'kindoraBackKey';
const onGuard = () => Boolean((window.history.state as Record<string, unknown> | null)?.[GUARD]);

function press() {
  for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]() === true) return;
  unclaimed?.();
}

function onPopState() {
  if (onGuard()) return;
  window.history.pushState({ [GUARD]: true }, '');
  press();
}

export const backKey: BackKey = {
  addListener(listener) {
    listeners.push(listener);
    return {
      remove() {
        const at = listeners.lastIndexOf(listener);
        if (at !== -1) listeners.splice(at, 1);
      },
    };
  },
  onUnclaimedPress(action) {
    if (typeof window === 'undefined') return () => {};
    unclaimed = action;
    if (!onGuard()) window.history.pushState({ [GUARD]: true }, '');
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (unclaimed === action) unclaimed = undefined;
    };
  },
  exitApp() {},
};
