import Bugsnag from '@bugsnag/react-native';
import React from 'react';

import type { CrashReporting } from './types';

// The API key, release stages and session tracking are read by the native layer from the
// manifest entries that plugins/withCrashReportingManifest.js writes; JS passes the filter.
export const crashReporting: CrashReporting = {
  start(options) {
    Bugsnag.start({
      onError: (event) =>
        options.onError({
          firstErrorMessage: event.errors[0]?.errorMessage,
          setUser: (id, email, name) => event.setUser(id, email, name),
        }),
    });
  },
  notify(error) {
    Bugsnag.notify(error);
  },
  setUser(id, email, name) {
    Bugsnag.setUser(id, email, name);
  },
  setContext(context) {
    Bugsnag.setContext(context);
  },
  leaveBreadcrumb(message, metadata, type = 'navigation') {
    Bugsnag.leaveBreadcrumb(message, metadata, type);
  },
  createErrorBoundary() {
    const plugin = Bugsnag.getPlugin('react') as
      { createErrorBoundary(react: typeof React): ReturnType<CrashReporting['createErrorBoundary']> } | undefined;
    if (!plugin) throw new Error('Crash reporting must start before its error boundary is made');
    return plugin.createErrorBoundary(React);
  },
};
