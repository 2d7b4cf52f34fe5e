/*
 * Stands in for the notification facility in memory. Calls made through localNotifications are
 * recorded or answered from module state, which tests set up with setInitialNotification,
 * answerPermission and failChannelCreation; these answers stay in force until changed or reset.
 * fireBackgroundEvent plays the system's part and runs the handler that onBackgroundEvent stored,
 * so registration has to come first.
 */
import { createRecorder } from '../recorder';
import type {
  BackgroundEvent,
  BackgroundEventKind,
  LocalNotification,
  LocalNotifications,
  NotificationPermissionAnswer,
} from './types';

export const recorder = createRecorder();

let backgroundHandler: ((event: BackgroundEvent) => Promise<void>) | undefined;
const channels = new Map<string, string>();
type Outcome<T> = { value: T } | { error: Error } | 'hang';
let initialOutcome: Outcome<LocalNotification | null> = { value: null };
let permissionAnswer: NotificationPermissionAnswer = 'granted';
let channelFailure: Error | undefined;

/**
 * Turns a prepared outcome into a promise. 'hang' has to be ruled out first, because the in
 * operator throws on a string; its promise never settles.
 */
function settle<T>(outcome: Outcome<T>): Promise<T> {
  if (outcome === 'hang') return new Promise<T>(() => {});
  return 'error' in outcome ? Promise.reject(outcome.error) : Promise.resolve(outcome.value);
}

export const localNotifications: LocalNotifications = {
  async isChannelCreated(id) {
    return channels.has(id);
  },
  async createChannel(channel) {
    recorder.record('createChannel', channel);
    // Comes after the recording and before the map entry: a refused channel is on record but does
    // not exist.
    if (channelFailure) throw channelFailure;
    channels.set(channel.id, channel.name);
  },
  async display(request) {
    recorder.record('display', request);
  },
  onBackgroundEvent(handler) {
    // One handler is kept; a later registration replaces it.
    backgroundHandler = handler;
    recorder.record('onBackgroundEvent');
  },
  getInitialNotification() {
    recorder.record('getInitialNotification');
    return settle(initialOutcome);
  },
  async requestPermission(options) {
    recorder.record('requestPermission', options);
    return permissionAnswer;
  },
};

/** A background event of a shown notification, as the facility reports it to the registered handler. */
export function fireBackgroundEvent(kind: BackgroundEventKind, notification?: LocalNotification) {
  if (!backgroundHandler) throw new Error('no background event handler registered');
  // Gives the handler's promise back, so a test can wait until the event is dealt with.
  return backgroundHandler({ kind, notification });
}

/** Channels that exist on the device now, id to name. */
export const existingChannels = () => Object.fromEntries(channels);

/** What getInitialNotification gives: the notification whose press started the app, a failure, or no answer. */
export function setInitialNotification(outcome: Outcome<LocalNotification | null>) {
  initialOutcome = outcome;
}

export function answerPermission(answer: NotificationPermissionAnswer) {
  permissionAnswer = answer;
}

export function failChannelCreation(error = new Error('channel refused')) {
  channelFailure = error;
}

/**
 * The registered background handler stays in place.
 */
export function reset() {
  recorder.clear();
  channels.clear();
  initialOutcome = { value: null };
  permissionAnswer = 'granted';
  channelFailure = undefined;
}
