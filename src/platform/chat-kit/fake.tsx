import { useEffect } from 'react';

import { createRecorder } from '../recorder';
import { StandInContainer, useStandInConnection } from './standIn';
import type { ChatKit } from './types';

export const recorder = createRecorder();
const onCall = (name: string, args: unknown[]) => recorder.record(name, ...args);

export const chatKit: ChatKit = {
  Container: function FakeChatKitContainer({ appId, children }) {
    useEffect(() => recorder.record('mount', appId), [appId]);
    return <StandInContainer onCall={onCall}>{children}</StandInContainer>;
  },
  useConnection: useStandInConnection,
};

export function reset() {
  recorder.clear();
}
