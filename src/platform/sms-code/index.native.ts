import { NativeModules, type EmitterSubscription } from 'react-native';

import { log } from '../log';
import type { SmsCode } from './types';

type Retriever = typeof import('react-native-otp-verify');

// The package reports the end of the retriever's five-minute wait as a message with this text.
const TIMEOUT_TEXT = 'Timeout Error.';

const handlers = new Set<(messageText: string) => void>();
let subscription: EmitterSubscription | undefined;

const logFailure = (error: unknown) => log.failed('SMS code retrieval failed', error);

// The package touches its native module as soon as it loads, so load it only where the module exists.
function loadRetriever(): Retriever | undefined {
  if (!NativeModules.OtpVerify) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-otp-verify') as Retriever;
}

function arm(retriever: Retriever) {
  retriever.getOtp().catch(logFailure);
}

function deliver(retriever: Retriever, messageText: unknown) {
  if (messageText === TIMEOUT_TEXT) {
    // Keep listening for as long as someone waits for a code.
    if (handlers.size > 0) arm(retriever);
    return;
  }
  if (typeof messageText !== 'string' || messageText.length === 0) return;
  for (const handler of [...handlers]) handler(messageText);
}

function start() {
  try {
    const retriever = loadRetriever();
    if (!retriever) return;
    subscription = retriever.addListener((messageText) => deliver(retriever, messageText));
    arm(retriever);
  } catch (error) {
    logFailure(error);
  }
}

export const smsCode: SmsCode = {
  listen(onMessage) {
    // One native listener serves every caller; the retriever itself is global to the app.
    const handler = (messageText: string) => onMessage(messageText);
    handlers.add(handler);
    if (handlers.size === 1) start();
    return () => {
      if (!handlers.delete(handler)) return;
      if (handlers.size === 0) {
        subscription?.remove();
        subscription = undefined;
      }
    };
  },
};
