import { makeReportingBoundary } from './boundary';
import type { CrashReporting } from './types';

// The preview sends no reports; failures go to the browser console.
export const crashReporting: CrashReporting = {
  start() {},
  notify(error) {
    console.warn('[crash]', error.message);
  },
  setUser() {},
  setContext() {},
  leaveBreadcrumb() {},
  createErrorBoundary() {
    return makeReportingBoundary((error) => console.warn('[crash]', error.message));
  },
};
