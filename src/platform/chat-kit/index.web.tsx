import { StandInContainer, useStandInConnection } from './standIn';
import type { ChatKit } from './types';

// The preview has no chat service; the container only keeps a stand-in connection.
export const chatKit: ChatKit = {
  Container: ({ children }) => <StandInContainer>{children}</StandInContainer>,
  useConnection: useStandInConnection,
  // No chat service sends pushes to a browser, so there is nothing to start or stop.
  registerPushToken: async () => 'success',
  unregisterPushToken: async () => 'success',
};
