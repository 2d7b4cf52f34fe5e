import { createRecorder } from '../recorder';
import type { Push, RemoteMessage } from './types';

export const recorder = createRecorder();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;

export const push: Push = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    recorder.record('setBackgroundMessageHandler');
  },
};

export function deliverInBackground(message: RemoteMessage) {
  if (!backgroundHandler) throw new Error('no background handler registered');
  return backgroundHandler(message);
}

export function reset() {
  recorder.clear();
}
