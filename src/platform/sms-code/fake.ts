/*
 * Lets tests send SMS texts to in-memory listeners and records when listening starts and stops.
 */
import { createRecorder } from '../recorder';
import type { SmsCode } from './types';

export const recorder = createRecorder();

const handlers = new Set<(messageText: string) => void>();

export const smsCode: SmsCode = {
  listen(onMessage) {
    recorder.record('listen');
    // A new wrapper per call keeps the same callback, passed twice, as two listeners with separate
    // stops.
    const handler = (messageText: string) => onMessage(messageText);
    handlers.add(handler);
    return () => {
      // Stopping again, or after a reset, records nothing.
      if (handlers.delete(handler)) recorder.record('stop');
    };
  },
};

/** An SMS meant for the app arrives: every listener gets its text. */
export function deliverSms(messageText: string) {
  // Walks a copy, so a listener may stop itself during delivery.
  for (const handler of [...handlers]) handler(messageText);
}

export function isListening() {
  return handlers.size > 0;
}

export function reset() {
  recorder.clear();
  handlers.clear();
}
