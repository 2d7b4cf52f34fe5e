import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { queryClient } from '@/core/api/queryClient';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { SendBirdUiKitProvider } from '@/core/chat/SendBirdUiKitProvider';
import { setFcmTokenInStore } from '@/core/notifications/notificationConfigStore';

// Importing this module sets up each test of the file: the stand-in, member 102 signed in without a push token.
export const stand = setUpStandInBackend();

export const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <SendBirdUiKitProvider>{children}</SendBirdUiKitProvider>
  </QueryClientProvider>
);

export const DEVICE = '/v2/me/devices/a1b2c3d4e5f60718/';

beforeEach(() => {
  signInAs(102);
  setFcmTokenInStore('');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
