import type { CallerId } from './types';

// Browsers have no caller-ID service: the launch button goes straight to the mobile sheet.
export const callerId: CallerId = {
  isUsable: () => false,
  requestConsent: async () => ({ error: { kind: 'unavailable', message: 'no caller-ID service in the browser' } }),
};
