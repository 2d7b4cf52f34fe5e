import type { ReactNode } from 'react';

import { SendBirdUiKitProvider } from '@/core/chat/SendBirdUiKitProvider';
import { QueryClientProvider, queryClient } from '@/core/providers';

/** The app's one query cache around a hook or screen under test. */
export const queryWrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** The query cache and the chat session around a hook that signs out or reads the chat's state. */
export const queryAndChatWrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <SendBirdUiKitProvider>{children}</SendBirdUiKitProvider>
  </QueryClientProvider>
);
