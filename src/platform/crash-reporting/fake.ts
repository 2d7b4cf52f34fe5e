import { makeReportingBoundary } from './boundary';
import { createRecorder } from '../recorder';
import type { CrashEvent, CrashReporting, CrashStartOptions } from './types';

export const recorder = createRecorder();
let started: CrashStartOptions | undefined;

export const crashReporting: CrashReporting = {
  start(options) {
    started = options;
    recorder.record('start', options);
  },
  notify(error) {
    recorder.record('notify', error);
  },
  setUser(...args) {
    recorder.record('setUser', ...args);
  },
  setContext(context) {
    recorder.record('setContext', context);
  },
  leaveBreadcrumb(...args) {
    recorder.record('leaveBreadcrumb', ...args);
  },
  createErrorBoundary() {
    // As the package's own: its React plugin exists only once reporting has started.
    if (!started) throw new Error('Crash reporting must start before its error boundary is made');
    return makeReportingBoundary((error) => recorder.record('notify', error));
  },
};

/** Runs a report through the started filter; gives whether it is sent and the user it carries. */
export function raise(message: string | undefined) {
  if (!started) throw new Error('crash reporting was not started');
  let user: [string?, string?, string?] | undefined;
  const event: CrashEvent = {
    firstErrorMessage: message,
    setUser: (...u) => {
      user = u;
    },
  };
  const sent = started.onError(event);
  return { sent, user };
}

export function reset() {
  recorder.clear();
}
