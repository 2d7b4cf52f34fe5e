import { log } from '@/platform/log';

/** Failures of push handling are written to the debug log and dropped. */
export function logFailure(what: string, error: unknown) {
  log.failed(`push: ${what} failed`, error);
}

// Cache refreshes are started, not awaited; their failures follow the query rules and are only logged here.
export function inBackground(what: string, run: () => unknown) {
  try {
    Promise.resolve(run()).catch((error: unknown) => logFailure(what, error));
  } catch (error) {
    logFailure(what, error);
  }
}
