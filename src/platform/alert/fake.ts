import { createRecorder } from '../recorder';
import type { SystemAlert } from './types';

export const recorder = createRecorder();

export const systemAlert: SystemAlert = {
  show(message) {
    recorder.record('show', message);
  },
};

/** The messages of the alerts shown since the test began, oldest first. */
export const shownAlerts = () => recorder.named('show').map(([message]) => message as string);

export function reset() {
  recorder.clear();
}
