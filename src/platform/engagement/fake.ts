/*
 * Stands in for the engagement service: outgoing calls are recorded, while in-app button taps run
 * the other way, from `tapInAppButton` to the subscribed handlers.
 */
import { createRecorder } from '../recorder';
import type { Engagement, InAppButtonPayload } from './types';

export const recorder = createRecorder();
const handlers = new Set<(payload: InAppButtonPayload | null | undefined) => void>();

export const engagement: Engagement = {
  createNotificationChannel(channel) {
    recorder.record('createNotificationChannel', channel);
  },
  onInAppButtonTapped(handler) {
    handlers.add(handler);
    // Deleting a handler that has already gone leaves the others in place.
    return () => handlers.delete(handler);
  },
  recordEvent(eventName, properties) {
    recorder.record('recordEvent', eventName, properties);
  },
  onUserLogin(profile) {
    recorder.record('onUserLogin', profile);
  },
  profileSet(properties) {
    recorder.record('profileSet', properties);
  },
  setLocation(latitude, longitude) {
    recorder.record('setLocation', latitude, longitude);
  },
  setFcmPushToken(token) {
    recorder.record('setFcmPushToken', token);
  },
  resumeInAppNotifications() {
    recorder.record('resumeInAppNotifications');
  },
};

export function tapInAppButton(payload: InAppButtonPayload | null | undefined) {
  // Runs the handlers synchronously in the order they subscribed, passing null and undefined on
  // unchanged.
  handlers.forEach((h) => h(payload));
}

export function reset() {
  recorder.clear();
}
