import { queryClient } from '@/core/api/queryClient';
import { settings } from '@/core/settings';
import { crashReporting } from '@/platform/crash-reporting';
import type { CrashEvent } from '@/platform/crash-reporting/types';

// Chat-connection noise that carries no fault of ours; compared whole and case-sensitively.
export const DROPPED_REPORT_MESSAGES = [
  'Unable to auto-initialize connection',
  'Connection is required.',
  'Connection is closed. Please reconnect.',
];

type CachedProfile = { id?: string | number; email?: string; first_name?: string };

export function reportFilter(event: CrashEvent): boolean {
  if (event.firstErrorMessage !== undefined && DROPPED_REPORT_MESSAGES.includes(event.firstErrorMessage)) {
    return false;
  }
  // Read from the cache only: a report never causes a fetch.
  const profile = queryClient.getQueryData<CachedProfile>(['user-profile']);
  if (profile?.id !== undefined && profile.id !== null) {
    event.setUser(String(profile.id), profile.email, profile.first_name);
  }
  return true;
}

export function startCrashReporting() {
  crashReporting.start({
    apiKey: settings.crashReportingApiKey,
    enabledReleaseStages: ['production', 'development', 'staging'],
    releaseStage: 'production',
    autoTrackSessions: true,
    onError: reportFilter,
  });
}

/** Keeps the report context on the focused route and leaves a breadcrumb when it changes. */
export function createNavigationTracker() {
  let previous: string | undefined;
  return {
    onReady(routeName: string | undefined) {
      previous = routeName;
      if (!routeName) return;
      crashReporting.setContext(routeName);
      crashReporting.leaveBreadcrumb(routeName, { to: routeName });
    },
    onStateChange(routeName: string | undefined) {
      if (!routeName || routeName === previous) return;
      crashReporting.setContext(routeName);
      crashReporting.leaveBreadcrumb(routeName, { to: routeName, from: previous });
      previous = routeName;
    },
  };
}
