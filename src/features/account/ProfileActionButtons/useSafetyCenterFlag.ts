import { useCallback } from 'react';

import { useRecord } from '@/core/storage';

// Kept beside the named keys, not among them, so that erasing the store at sign-out resets it too.
export const SAFETY_CENTER_FLAG_KEY = '0';

/** "0" until the safety-centre introduction has been shown ("1" after); a stored non-text reads as nothing. */
export function useSafetyCenterFlag(): [string, () => void] {
  const [stored, write] = useRecord(SAFETY_CENTER_FLAG_KEY);
  const markShown = useCallback(() => write('1'), [write]);
  return [typeof stored === 'string' ? stored : '0', markShown];
}
