import { callerId } from '@/platform/caller-id';
import type { CallerIdResult } from '@/platform/caller-id/types';

/** Whether one-tap sign-in can be offered on this phone. May throw when the native side fails. */
export const checkIfTrueCallerUsable = (): boolean => callerId.isUsable();

/** Opens the caller-ID consent; resolves with both codes or with an `error`. */
export const getUserProfile = (): Promise<CallerIdResult> => callerId.requestConsent();
