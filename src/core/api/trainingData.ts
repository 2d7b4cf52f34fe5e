/*
 * Fetches the member's training counters through the shared client, checks the answer's shape with
 * readTrainingData and serves it from one cache entry that does not go stale by itself; options
 * are spread last, so a caller's value replaces the default of the same name.
 */
import { useQuery } from '@tanstack/react-query';

import { answerOf, finite, recordOf } from './answerShapes';
import { ENDPOINTS, client } from './client';
import type { QueryOptions } from './hookOptions';

export const TRAINING_DATA_QUERY_KEY = ['training-data'] as const;

/** Per-member counters; readers take 3 for a missing `scratch_profile_count`. */
export interface TrainingData {
  scratch_profile_count?: number;
  [counter: string]: unknown;
}

const readTrainingData = answerOf('training counts', recordOf<TrainingData>({ scratch_profile_count: finite }));

/** Read once per run: never stale, never dropped. */
export function useGetTrainingDataQuery(options?: QueryOptions<TrainingData>) {
  return useQuery({
    queryKey: TRAINING_DATA_QUERY_KEY,
    queryFn: () => client.get(ENDPOINTS.GET_TRAINING_DATA).json<unknown>().then(readTrainingData),
    staleTime: Infinity,
    gcTime: Infinity,
    ...options,
  });
}
