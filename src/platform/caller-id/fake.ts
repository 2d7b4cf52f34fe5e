import { createRecorder } from '../recorder';
import type { CallerId, CallerIdFailureKind, CallerIdResult } from './types';

export const recorder = createRecorder();

export const FAKE_CONSENT = { authCode: 'fake-auth-code', codeVerifier: 'fake-code-verifier' } as const;

type Codes = { authCode: string; codeVerifier: string };
type Settlement = { type: 'answer'; result: CallerIdResult } | { type: 'throw'; error: Error };
type OpenConsent = {
  promise: Promise<CallerIdResult>;
  resolve: (result: CallerIdResult) => void;
  reject: (error: Error) => void;
};

let usable = false;
let usabilityError: Error | undefined;
let scripted: Settlement | 'hold' = { type: 'answer', result: { ...FAKE_CONSENT } };
let open: OpenConsent | undefined;

const granted = (codes: Codes): Settlement => ({ type: 'answer', result: { ...codes } });
const refused = (kind: CallerIdFailureKind, message?: string): Settlement => ({
  type: 'answer',
  result: { error: message === undefined ? { kind } : { kind, message } },
});

function settle(consent: OpenConsent, settlement: Settlement) {
  if (open === consent) open = undefined;
  if (settlement.type === 'answer') consent.resolve(settlement.result);
  else consent.reject(settlement.error);
}

export const callerId: CallerId = {
  isUsable() {
    recorder.record('isUsable');
    if (usabilityError) throw usabilityError;
    return usable;
  },
  requestConsent() {
    recorder.record('requestConsent');
    if (open) return open.promise;
    let resolve!: OpenConsent['resolve'];
    let reject!: OpenConsent['reject'];
    const promise = new Promise<CallerIdResult>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const consent: OpenConsent = { promise, resolve, reject };
    open = consent;
    const settlement = scripted;
    // A later turn, as the native consent answers.
    if (settlement !== 'hold') queueMicrotask(() => settle(consent, settlement));
    return promise;
  },
};

/** Whether one-tap sign-in is offered; it is not until a test says so. */
export function setUsable(value: boolean) {
  usable = value;
  usabilityError = undefined;
}

/** Makes `isUsable()` throw, as a failing native side does. */
export function failUsabilityCheck(error = new Error('caller-ID usability check failed')) {
  usabilityError = error;
}

// How the next consents answer (until changed): granted with FAKE_CONSENT unless a test says otherwise.
export function grantConsent(codes: Codes = FAKE_CONSENT) {
  scripted = granted(codes);
}

export function refuseConsent(kind: CallerIdFailureKind = 'cancelled', message?: string) {
  scripted = refused(kind, message);
}

/** The consent rejects, as a throwing native module does. */
export function failConsent(error = new Error('caller-ID consent failed')) {
  scripted = { type: 'throw', error };
}

/** The next consents stay open until settled by one of the `...OpenConsent` helpers. */
export function holdConsent() {
  scripted = 'hold';
}

export function isConsentOpen() {
  return open !== undefined;
}

function settleOpen(settlement: Settlement) {
  if (!open) throw new Error('no caller-ID consent is open');
  settle(open, settlement);
}

export function grantOpenConsent(codes: Codes = FAKE_CONSENT) {
  settleOpen(granted(codes));
}

export function refuseOpenConsent(kind: CallerIdFailureKind = 'cancelled', message?: string) {
  settleOpen(refused(kind, message));
}

export function failOpenConsent(error = new Error('caller-ID consent failed')) {
  settleOpen({ type: 'throw', error });
}

export function reset() {
  recorder.clear();
  usable = false;
  usabilityError = undefined;
  scripted = granted(FAKE_CONSENT);
  open = undefined;
}
