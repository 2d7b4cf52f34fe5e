import { useQuery } from '@tanstack/react-query';

import { log } from '@/platform/log';

import { anyRecord, answerOf, mapOf, orNull, recordOf, text } from './answerShapes';
import { ENDPOINTS, client } from './client';
import type { QueryOptions } from './hookOptions';
import { queryClient } from './queryClient';

export const AB_TEST_CONFIG_QUERY_KEY = ['ab-test-config'] as const;

export interface FeatureExperiment {
  variant?: string | null;
  properties?: Record<string, unknown>;
}

/** The member's experiments by name. */
export type FeatureConfig = Record<string, FeatureExperiment | undefined>;

// An experiment that is no record is left out: the member is in none of its groups.
const readFeatureConfig = answerOf(
  'the experiments',
  mapOf(recordOf<FeatureExperiment>({ variant: orNull(text), properties: anyRecord })),
);

const getFeatureConfig = () => client.get(ENDPOINTS.AB_TESTING_CONFIG).json<unknown>().then(readFeatureConfig);

const featureConfigRules = {
  queryKey: AB_TEST_CONFIG_QUERY_KEY,
  queryFn: getFeatureConfig,
  staleTime: Infinity,
  gcTime: Infinity,
};

/** Read once per run: never stale, never dropped. */
export function useABTestingConfig(options?: QueryOptions<FeatureConfig>) {
  return useQuery({ ...featureConfigRules, ...options });
}

/** Fetches the experiments again whether or not a screen reads them now. */
export function refetchABTestingConfig(): void {
  queryClient.fetchQuery({ ...featureConfigRules, staleTime: 0 }).catch((error: unknown) => {
    log.failed('feature configuration refetch failed', error);
  });
}
