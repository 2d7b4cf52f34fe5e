import { QueryCache, QueryClient } from '@tanstack/react-query';

import { isServerFailureOfRead, isServerFailureOfWrite } from './errors';
import { useServerErrorStore, type FailedQuery } from './serverErrorStore';

// n is the number of failures before the one being judged (0 after the first).
const MAX_RETRIES = 2;
const MAX_DELAY_MS = 20000;

export const readRetry = (n: number, error: unknown) => n < MAX_RETRIES && isServerFailureOfRead(error);
export const readRetryDelay = (n: number) => Math.min(1000 * 3 ** n, MAX_DELAY_MS);
export const writeRetry = (n: number, error: unknown) => n < MAX_RETRIES && isServerFailureOfWrite(error);
export const writeRetryDelay = (n: number) => Math.min(2000 * 3 ** (n + 1), MAX_DELAY_MS);

class AppQueryClient extends QueryClient {
  // Clearing the whole cache leaves no query for the server-error dialog to retry.
  override clear() {
    super.clear();
    useServerErrorStore.getState().clearServerErrorQueries();
  }
}

// The one cache of server answers. Leaf module: imports nothing of the app above core.
export const queryClient = new AppQueryClient({
  queryCache: new QueryCache({
    // Runs once a read has failed for good, after its retries.
    onError: (error, query) => {
      if (isServerFailureOfRead(error)) useServerErrorStore.getState().addServerErrorQueries(query as FailedQuery);
    },
  }),
  defaultOptions: {
    queries: { retry: readRetry, retryDelay: readRetryDelay },
    mutations: { retry: writeRetry, retryDelay: writeRetryDelay },
  },
});
