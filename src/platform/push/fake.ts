import { createRecorder } from '../recorder';
import type { Push, RemoteMessage } from './types';

export const recorder = createRecorder();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;

export const DEFAULT_PUSH_TOKEN = 'fake-fcm-token';
type TokenAnswer = { token: string } | { error: Error } | 'hang';
let tokenAnswer: TokenAnswer = { token: DEFAULT_PUSH_TOKEN };

export const push: Push = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    recorder.record('setBackgroundMessageHandler');
  },
  getToken() {
    recorder.record('getToken');
    const answer = tokenAnswer;
    if (answer === 'hang') return new Promise<string>(() => {});
    return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.token);
  },
};

export function deliverInBackground(message: RemoteMessage) {
  if (!backgroundHandler) throw new Error('no background handler registered');
  return backgroundHandler(message);
}

/** What every later getToken gives: a token, a failure (as offline), or no answer at all. */
export function setPushToken(token: string) {
  tokenAnswer = { token };
}

export function failPushToken(error = new Error('SERVICE_NOT_AVAILABLE')) {
  tokenAnswer = { error };
}

export function hangPushToken() {
  tokenAnswer = 'hang';
}

export function reset() {
  recorder.clear();
  tokenAnswer = { token: DEFAULT_PUSH_TOKEN };
}
