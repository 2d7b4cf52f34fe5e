import { toConsole } from '../log/console';
import { makeReportingBoundary } from './boundary';
import type { CrashReporting } from './types';

// The preview sends no reports; in development its failures go to the browser console.
export const crashReporting: CrashReporting = {
  start() {},
  notify(error) {
    toConsole('warn', '[crash]', [error.message]);
  },
  setUser() {},
  setContext() {},
  leaveBreadcrumb() {},
  createErrorBoundary() {
    return makeReportingBoundary((error) => toConsole('warn', '[crash]', [error.message]));
  },
};
