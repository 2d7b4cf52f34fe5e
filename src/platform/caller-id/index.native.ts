import { NativeModules } from 'react-native';

import type { CallerId, CallerIdFailure, CallerIdResult } from './types';

/**
 * The app's own Android module (no npm package offers the caller-ID SDK), registered as "KindoraCallerId":
 * - `isUsable()`: a blocking synchronous method answering a boolean;
 * - `requestConsent()`: resolves with `{ authCode, codeVerifier }`, or with `{ error: { code, message } }` where
 *   `code` is "cancelled" (declined, dismissed, another number chosen), "unavailable" or any other failure code.
 */
type NativeCallerId = {
  isUsable(): boolean;
  requestConsent(): Promise<unknown>;
};

const CALLER_ID_MODULE_NAME = 'KindoraCallerId';

// Looked up at each call: absent in builds without the module, and a test may install a stand-in.
const nativeModule = (): NativeCallerId | undefined => NativeModules[CALLER_ID_MODULE_NAME] ?? undefined;

let open: Promise<CallerIdResult> | undefined;

export const callerId: CallerId = {
  isUsable() {
    const module = nativeModule();
    return module ? module.isUsable() === true : false;
  },
  requestConsent() {
    // The native consent screen can serve one request at a time; a second tap joins the first.
    open ??= consent().finally(() => {
      open = undefined;
    });
    return open;
  },
};

async function consent(): Promise<CallerIdResult> {
  const module = nativeModule();
  if (!module) return { error: { kind: 'unavailable', message: `native module ${CALLER_ID_MODULE_NAME} is absent` } };
  return readAnswer(await module.requestConsent());
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

// The answer crosses the bridge untyped: only both codes count as a consent.
function readAnswer(answer: unknown): CallerIdResult {
  const record = asRecord(answer);
  if (record.error != null) return { error: readFailure(record.error) };
  const { authCode, codeVerifier } = record;
  if (nonEmptyText(authCode) && nonEmptyText(codeVerifier)) return { authCode, codeVerifier };
  return { error: { kind: 'failed', message: 'consent answered without both codes' } };
}

function readFailure(error: unknown): CallerIdFailure {
  const record = typeof error === 'string' ? { message: error } : asRecord(error);
  const kind = record.code === 'cancelled' || record.code === 'unavailable' ? record.code : 'failed';
  return typeof record.message === 'string' ? { kind, message: record.message } : { kind };
}
