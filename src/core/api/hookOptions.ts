import type { QueryKey, UseMutationOptions, UseQueryOptions } from '@tanstack/react-query';

/** What a caller may lay over a query hook's own settings (everything but what it reads and how). */
export type QueryOptions<TData, TSelected = TData, TKey extends QueryKey = QueryKey> = Partial<
  Omit<UseQueryOptions<TData, Error, TSelected, TKey>, 'queryKey' | 'queryFn'>
>;

/** What a caller may lay over a mutation hook's own settings: callbacks, retry and the like. */
export type MutationOptions<TData, TVariables = void> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationFn'
>;
