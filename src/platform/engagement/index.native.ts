/*
 * Passes engagement calls straight to CleverTap, except for in-app button taps, which it shares
 * out itself. A subscriber joining an empty set attaches the package listener, `tellTapHandlers`
 * passes each tap to the entries in `tapHandlers`, and the last unsubscribe detaches the listener.
 */
import CleverTap from 'clevertap-react-native';

import type { Engagement, InAppButtonPayload } from './types';

// The package removes every listener of an event at once, so one listener of ours serves all subscribers.
type TapHandler = (payload: InAppButtonPayload | null | undefined) => void;
const tapHandlers = new Set<TapHandler>();
/**
 * Goes over a copy, so a handler that subscribes or unsubscribes during a tap does not change who
 * gets that tap.
 */
const tellTapHandlers: TapHandler = (payload) => [...tapHandlers].forEach((handler) => handler(payload));

export const engagement: Engagement = {
  createNotificationChannel({ id, name, description, importance, showBadge }) {
    CleverTap.createNotificationChannel(id, name, description, importance, showBadge);
  },
  onInAppButtonTapped(handler) {
    const event = CleverTap.CleverTapInAppNotificationButtonTapped;
    // A new wrapper per subscription keeps the entries distinct: the same `handler` subscribed
    // twice is called twice, and each unsubscribe removes just its own entry.
    const subscriber: TapHandler = (payload) => handler(payload);
    if (tapHandlers.size === 0) CleverTap.addListener(event, tellTapHandlers);
    tapHandlers.add(subscriber);
    return () => {
      if (!tapHandlers.delete(subscriber)) return;
      if (tapHandlers.size === 0) CleverTap.removeListener(event);
    };
  },
  recordEvent(eventName, properties) {
    CleverTap.recordEvent(eventName, properties);
  },
  onUserLogin(profile) {
    CleverTap.onUserLogin(profile);
  },
  profileSet(properties) {
    CleverTap.profileSet(properties);
  },
  setLocation(latitude, longitude) {
    CleverTap.setLocation(latitude, longitude);
  },
  setFcmPushToken(token) {
    CleverTap.setFCMPushToken(token);
  },
  resumeInAppNotifications() {
    CleverTap.resumeInAppNotifications();
  },
};
