// Test support: where the app's clients point when a test gives them no back end of its own.
import { settings } from '@/core/settings';

/**
 * Nothing listens on port 1: a call is refused at once, whatever the machine runs on the app's default
 * stand-in port, so a test without a back end of its own answers the same on every machine.
 */
export const NO_BACKEND = 'http://127.0.0.1:1';

/** Points every host the app would take from the stand-in's default address at `NO_BACKEND`. */
export function pointAtNoBackend() {
  Object.assign(settings, {
    apiHost: NO_BACKEND,
    configHost: NO_BACKEND,
    searchHost: NO_BACKEND,
    imageHost: NO_BACKEND,
    chatHost: NO_BACKEND,
  });
}
