import type { Clipboard } from './types';

// The async clipboard needs a secure page (https or localhost) and, for reading, the visitor's permission.
function browserClipboard() {
  const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!api) throw new Error('this browser offers no clipboard to the page');
  return api;
}

export const clipboard: Clipboard = {
  getText: async () => browserClipboard().readText(),
  setText: async (text) => browserClipboard().writeText(text),
};
