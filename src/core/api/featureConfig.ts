import { useQuery } from '@tanstack/react-query';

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

const getFeatureConfig = () => client.get(ENDPOINTS.AB_TESTING_CONFIG).json<FeatureConfig>();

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
    console.debug('feature configuration refetch failed', error);
  });
}
