import type { ReactNode } from 'react';

import { QueryClientProvider, queryClient } from '@/core/providers';

/** The app's one query cache around a hook or screen under test. */
export const queryWrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
