/*
 * Binds the clipboard to expo-clipboard, asking for plain text on reads and turning a false write
 * result into a rejection.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  getText: () => ExpoClipboard.getStringAsync({ preferredFormat: ExpoClipboard.StringFormat.PLAIN_TEXT }),
  async setText(text) {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('the clipboard refused the text');
  },
};
