/*
 * Wraps the Mixpanel SDK in the app's own client interface, so callers never wait for delivery or
 * see a rejected promise.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { log } from '../log';
import type { ProductAnalytics } from './types';

// Delivery is the SDK's business: a rejected call is logged for debugging and otherwise dropped.
const logFailure = (error: unknown) => log.failed('product analytics call failed', error);

export const productAnalytics: ProductAnalytics = {
  createClient(token, { trackAutomaticEvents }) {
    // Creating the client does not initialise it; that waits for the caller's `init`.
    const mixpanel = new Mixpanel(token, trackAutomaticEvents);
    return {
      init: () => void mixpanel.init().catch(logFailure),
      setLoggingEnabled: (enabled) => mixpanel.setLoggingEnabled(enabled),
      // The promise is dropped on purpose, and the catch keeps a rejection from surfacing as
      // unhandled.
      identify: (distinctId) => void mixpanel.identify(distinctId).catch(logFailure),
      track: (eventName, properties) => mixpanel.track(eventName, properties as Parameters<Mixpanel['track']>[1]),
      setUserProperties: (properties) =>
        mixpanel.getPeople().set(properties as Parameters<ReturnType<Mixpanel['getPeople']>['set']>[0]),
      reset: () => mixpanel.reset(),
    };
  },
};
