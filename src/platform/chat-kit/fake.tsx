import { useEffect } from 'react';

import { createRecorder } from '../recorder';
import { StandInContainer, useStandInConnection } from './standIn';
import type { ChatKit, PushTokenState } from './types';

export const recorder = createRecorder();

type Outcome<T> = { value: T } | { error: Error } | 'hang';
let unregisterOutcome: Outcome<PushTokenState> = { value: 'success' };
let registerOutcome: Outcome<PushTokenState> = { value: 'success' };
let disconnectOutcome: Outcome<void> = { value: undefined };
let connectFailure: Error | undefined;

function settle<T>(outcome: Outcome<T>): Promise<T> {
  if (outcome === 'hang') return new Promise<T>(() => {});
  return 'error' in outcome ? Promise.reject(outcome.error) : Promise.resolve(outcome.value);
}

const onCall = (name: string, args: unknown[]) => {
  recorder.record(name, ...args);
  if (name === 'disconnect') return settle(disconnectOutcome);
  if (name === 'connect' && connectFailure) return Promise.reject(connectFailure);
  return undefined;
};

export const chatKit: ChatKit = {
  Container: function FakeChatKitContainer({ appId, children }) {
    useEffect(() => recorder.record('mount', appId), [appId]);
    return <StandInContainer onCall={onCall}>{children}</StandInContainer>;
  },
  useConnection: useStandInConnection,
  registerPushToken(sdk, token) {
    recorder.record('registerPushToken', sdk, token);
    return settle(registerOutcome);
  },
  unregisterPushToken(sdk, token) {
    recorder.record('unregisterPushToken', sdk, token);
    return settle(unregisterOutcome);
  },
};

/** The chat service's answer to the next registrations: a state, a thrown failure, or none at all. */
export function answerRegister(outcome: Outcome<PushTokenState>) {
  registerOutcome = outcome;
}

/** The chat service's answer to the next unregistrations: a state, a thrown failure, or none at all. */
export function answerUnregister(outcome: Outcome<PushTokenState>) {
  unregisterOutcome = outcome;
}

/** Makes later connects fail with this error (as a refused token); none lets them succeed. */
export function failConnect(error: Error | undefined = new Error('invalid session token')) {
  connectFailure = error;
}

/** How later disconnects end: normally, with a failure, or never. */
export function answerDisconnect(outcome: Outcome<void>) {
  disconnectOutcome = outcome;
}

export function reset() {
  recorder.clear();
  unregisterOutcome = { value: 'success' };
  registerOutcome = { value: 'success' };
  disconnectOutcome = { value: undefined };
  connectFailure = undefined;
}
