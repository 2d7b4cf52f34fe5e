import { crashReporting } from '../crash-reporting';
import { toConsole } from './console';

// What a breadcrumb keeps of a detail: an error's name and message, or a short text; never a whole payload.
const BREADCRUMB_TEXT_LIMIT = 200;

function breadcrumbDetail(detail: unknown): string | undefined {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`.slice(0, BREADCRUMB_TEXT_LIMIT);
  if (typeof detail === 'string' && detail !== '') return detail.slice(0, BREADCRUMB_TEXT_LIMIT);
  return undefined;
}

function leaveBreadcrumb(message: string, details: readonly unknown[]) {
  const detail = details.map(breadcrumbDetail).find((text) => text !== undefined);
  try {
    crashReporting.leaveBreadcrumb(message, detail === undefined ? {} : { detail }, 'error');
  } catch {
    // Logging a failure must never become one.
  }
}

/**
 * The app's one log. Failures the app carries on past also leave a breadcrumb, so the next crash report shows
 * what went wrong before it.
 */
export const log = {
  /** What happened, for a developer reading the console. */
  debug(message: string, ...details: unknown[]) {
    toConsole('debug', message, details);
  },
  /** A failure that is dealt with (a retry, a default, a step skipped): at debug level, with a breadcrumb. */
  failed(message: string, ...details: unknown[]) {
    toConsole('debug', message, details);
    leaveBreadcrumb(message, details);
  },
  /** A failure a developer should notice in the console (fonts that do not load), with a breadcrumb. */
  warn(message: string, ...details: unknown[]) {
    toConsole('warn', message, details);
    leaveBreadcrumb(message, details);
  },
};
