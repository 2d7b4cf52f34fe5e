/*
 * Makes each social call a no-op where no SDK is used.
 */
import type { Social } from './types';

export const social: Social = { initialize() {}, setUserID() {}, logEvent() {}, setUserData() {} };
