import type { ProductAnalytics } from './types';

// The browser preview reports no usage: every call is a no-op.
export const productAnalytics: ProductAnalytics = {
  createClient() {
    return {
      init() {},
      setLoggingEnabled() {},
      identify() {},
      track() {},
      setUserProperties() {},
      reset() {},
    };
  },
};
