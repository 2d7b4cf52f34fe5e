import { useMutation, useQuery } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';
import { queryClient } from './queryClient';

export const PARTNER_PREFERENCE_QUERY_KEY = ['user-partner-preference'] as const;

/** An empty list means open to all. */
export interface PartnerPreference {
  age_from?: number | null;
  age_to?: number | null;
  /** Inches. */
  height_from?: number | null;
  height_to?: number | null;
  /** Rupees. */
  income_from?: number | null;
  income_to?: number | null;
  marital_status?: string[];
  religions?: string[];
  food_preference?: string[];
  languages?: string[];
  cities?: string[];
  states?: string[];
}

const getPartnerPreference = () => client.get(ENDPOINTS.PARTNER_PREFERENCE).json<PartnerPreference>();

/** Each tile passes its own transform and reads only its fields. */
export function usePartnerPreferenceQuery<T = PartnerPreference>(select?: (data: PartnerPreference) => T) {
  return useQuery({ queryKey: PARTNER_PREFERENCE_QUERY_KEY, queryFn: getPartnerPreference, select });
}

/** Writes a PATCH answer under the query's key. */
export function setPartnerPreferenceQuery(preference: PartnerPreference) {
  queryClient.setQueryData(PARTNER_PREFERENCE_QUERY_KEY, preference);
}

export function useUpdatePartnerPreferenceMutation(
  options?: MutationOptions<PartnerPreference, Partial<PartnerPreference>>,
) {
  return useMutation({
    mutationFn: (changes: Partial<PartnerPreference>) =>
      client.patch(ENDPOINTS.PARTNER_PREFERENCE, { json: changes }).json<PartnerPreference>(),
    ...options,
  });
}

/** Asks for a new deck after the preferences changed; the caller then resets the cached deck. */
export function useRefreshRecommendationsMutation(options?: MutationOptions<unknown, void>) {
  return useMutation({
    mutationFn: () => client.get(ENDPOINTS.REFRESH_RECOMMENDATIONS).json<unknown>(),
    ...options,
  });
}
