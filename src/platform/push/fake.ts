/*
 * Plays the push service in memory: the push object answers from module variables, and the
 * exported helpers change those answers or hand messages to the subscribed listeners. An answer is
 * read when the method is called, so a helper must run before the call it is meant to affect. Each
 * call on push is also recorded by name, without its arguments.
 */
import { createRecorder } from '../recorder';
import type { Push, PushPermissionState, RemoteMessage } from './types';

export const recorder = createRecorder();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;

export const DEFAULT_PUSH_TOKEN = 'fake-fcm-token';
/**
 * A null token is still a successful answer; only the error form rejects, and 'hang' leaves the
 * caller waiting.
 */
type TokenAnswer = { token: string | null } | { error: Error } | 'hang';
let tokenAnswer: TokenAnswer = { token: DEFAULT_PUSH_TOKEN };

type Listener = (message: RemoteMessage) => void;
const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
type InitialAnswer = { message: RemoteMessage | null } | { error: Error } | 'hang';
let initialAnswer: InitialAnswer = { message: null };
let permissionState: PushPermissionState = 'not_determined';

/**
 * The listeners are held in a Set, so the same function subscribed twice is called once per
 * message, and either unsubscribe removes it.
 */
function subscribe(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const push: Push = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    recorder.record('setBackgroundMessageHandler');
  },
  getToken() {
    recorder.record('getToken');
    const answer = tokenAnswer;
    // This promise never settles, even if a later helper sets another answer; only new calls see
    // the change.
    if (answer === 'hang') return new Promise<string | null>(() => {});
    // The 'hang' string has to be ruled out before this line, because the in operator throws on a
    // string.
    return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.token);
  },
  onMessage(listener) {
    recorder.record('onMessage');
    return subscribe(foregroundListeners, listener);
  },
  onNotificationOpenedApp(listener) {
    recorder.record('onNotificationOpenedApp');
    return subscribe(openedListeners, listener);
  },
  getInitialNotification() {
    recorder.record('getInitialNotification');
    const answer = initialAnswer;
    if (answer === 'hang') return new Promise<RemoteMessage | null>(() => {});
    return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.message);
  },
  getPermissionState() {
    recorder.record('getPermissionState');
    return Promise.resolve(permissionState);
  },
};

/** A message arriving while the app is in the foreground, to every listener subscribed now. */
export function deliverInForeground(message: RemoteMessage) {
  foregroundListeners.forEach((listener) => listener(message));
}

export const foregroundListenerCount = () => foregroundListeners.size;

/** The member taps a system-shown push while the app is in the background. */
export function openFromBackground(message: RemoteMessage) {
  openedListeners.forEach((listener) => listener(message));
}

/** What getInitialNotification gives: the message that started the app (or null), a failure, or no answer. */
export function setInitialMessage(answer: InitialAnswer) {
  initialAnswer = answer;
}

export function setPermissionState(state: PushPermissionState) {
  permissionState = state;
}

export function deliverInBackground(message: RemoteMessage) {
  // Throws at once instead of returning a rejected promise, so a test that forgot to register a
  // handler fails at this call.
  if (!backgroundHandler) throw new Error('no background handler registered');
  return backgroundHandler(message);
}

/** What every later getToken gives: a token (null: no push service here), a failure (as offline), or no answer. */
export function setPushToken(token: string | null) {
  tokenAnswer = { token };
}

export function failPushToken(error = new Error('SERVICE_NOT_AVAILABLE')) {
  tokenAnswer = { error };
}

export function hangPushToken() {
  tokenAnswer = 'hang';
}

/**
 * Restores the default answers and drops the foreground and opened listeners. The background
 * handler stays registered, as it is set at load and a test may not set it again.
 */
export function reset() {
  recorder.clear();
  tokenAnswer = { token: DEFAULT_PUSH_TOKEN };
  foregroundListeners.clear();
  initialAnswer = { message: null };
  permissionState = 'not_determined';
}
