/*
 * Adapts the callback-style AppsFlyer package to the promises of `Attribution`, and cuts its link
 * reports down to the two fields of `DeepLinkReport`.
 */
import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './types';

export const attribution: Attribution = {
  performOnAppAttribution(link) {
    return new Promise((resolve, reject) => appsFlyer.performOnAppAttribution(link, resolve, reject));
  },
  setCustomerUserId(userId) {
    // No failure callback is passed here, so the promise settles when the package calls back with
    // its answer.
    return new Promise((resolve) => appsFlyer.setCustomerUserId(userId, resolve));
  },
  logEvent(eventName, values) {
    return appsFlyer.logEvent(eventName, values);
  },
  onDeepLink(listener) {
    // A report the bridge could not parse arrives as an error object: it carries no link.
    return appsFlyer.onDeepLink((result: { isDeferred?: unknown; data?: { deep_link_sub1?: unknown } }) => {
      // Anything but a text counts as no link, and only a literal true counts as deferred, so a
      // report without `data` becomes `isDeferred: false` with no link.
      const text = result?.data?.deep_link_sub1;
      listener({
        isDeferred: result?.isDeferred === true,
        deep_link_sub1: typeof text === 'string' ? text : undefined,
      });
    });
  },
  initSdk(options) {
    return new Promise((resolve, reject) => appsFlyer.initSdk(options, resolve, reject));
  },
  getAppsFlyerUID() {
    return new Promise((resolve, reject) =>
      appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid))),
    );
  },
};
