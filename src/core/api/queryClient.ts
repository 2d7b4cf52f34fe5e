import { QueryCache, QueryClient, type MutationFunction, type MutationOptions } from '@tanstack/react-query';

import { onStoreCleared } from '../storage/storage';
import { isServerFailureOfRead, isServerFailureOfWrite } from './errors';
import { useServerErrorStore, type FailedQuery } from './serverErrorStore';

// n is the number of failures before the one being judged (0 after the first).
const MAX_RETRIES = 2;
const MAX_DELAY_MS = 20000;

export const readRetry = (n: number, error: unknown) => n < MAX_RETRIES && isServerFailureOfRead(error);
export const readRetryDelay = (n: number) => Math.min(1000 * 3 ** n, MAX_DELAY_MS);
export const writeRetry = (n: number, error: unknown) => n < MAX_RETRIES && isServerFailureOfWrite(error);
export const writeRetryDelay = (n: number) => Math.min(2000 * 3 ** (n + 1), MAX_DELAY_MS);

/** The failure of a write's later attempts once the session it was made in has ended. */
export class SessionEndedError extends Error {
  constructor() {
    super('signed out: the write belonged to the session that ended');
    this.name = 'SessionEndedError';
  }
}

export const isSessionEnded = (error: unknown) => error instanceof SessionEndedError;

// Sign-out (logout, a refused refresh) erases the store and ends the session.
let session = 0;
onStoreCleared(() => {
  session += 1;
});

const bound = new WeakSet<object>();
// A write's attempts share one context object; it remembers the session of the first attempt.
const sessionOfWrite = new WeakMap<object, number>();

/**
 * A write still waiting for a retry when the session ended would go out without its token (or with
 * the next member's): its later attempts fail at once instead, sending nothing. An attempt already on
 * its way is left to finish.
 */
function boundToSession<TData, TVariables>(
  mutationFn: MutationFunction<TData, TVariables>,
): MutationFunction<TData, TVariables> {
  const run: MutationFunction<TData, TVariables> = (variables, context) => {
    const started = sessionOfWrite.get(context);
    if (started === undefined) sessionOfWrite.set(context, session);
    else if (started !== session) return Promise.reject(new SessionEndedError());
    return mutationFn(variables, context);
  };
  bound.add(run);
  return run;
}

/**
 * A write's own callbacks (the last argument is the context its attempts share) do not run once the session
 * it started in has ended: they would write the answer into the next member's store and cache.
 */
function callbackBoundToSession<A extends unknown[]>(callback: (...args: A) => unknown) {
  const run = (...args: A) => {
    const started = sessionOfWrite.get(args[args.length - 1] as object);
    if (started !== undefined && started !== session) return undefined;
    return callback(...args);
  };
  bound.add(run);
  return run;
}

const CALLBACKS = ['onSuccess', 'onError', 'onSettled'] as const;

class AppQueryClient extends QueryClient {
  override defaultMutationOptions<T extends MutationOptions<any, any, any, any>>(options?: T): T {
    const defaulted: MutationOptions<any, any, any, any> = super.defaultMutationOptions(options);
    const boundOptions = { ...defaulted };
    const { mutationFn } = defaulted;
    if (mutationFn && !bound.has(mutationFn)) boundOptions.mutationFn = boundToSession(mutationFn);
    for (const name of CALLBACKS) {
      const callback = defaulted[name] as ((...args: unknown[]) => unknown) | undefined;
      if (callback && !bound.has(callback))
        (boundOptions as Record<string, unknown>)[name] = callbackBoundToSession(callback);
    }
    return boundOptions as T;
  }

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
