import { createHttpChatClient } from './httpClient';
import { createOwnKit } from './ownKit';
import type { ChatKit } from './types';

// The vendor's kit has no web build: the preview draws our own views over the stand-in chat service.
export const chatKit: ChatKit = createOwnKit(
  ({ serviceHost, requestTimeoutMs }) => createHttpChatClient(serviceHost, requestTimeoutMs),
  {
    // No chat service sends pushes to a browser, so there is nothing to start or stop.
    registerPushToken: async () => 'success',
    unregisterPushToken: async () => 'success',
  },
);
