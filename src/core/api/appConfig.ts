/*
 * Fetches the remote configuration and reads it by shape before anyone sees it. The request goes
 * through a client of its own, its JSON arrives as unknown, and `readAppConfig` turns it into an
 * `AppConfig` that the query keeps for the whole run.
 */
import { useQuery } from '@tanstack/react-query';

import { answerOf, finite, flag, listOf, mapOf, recordOf, text } from './answerShapes';
import { ENDPOINTS, appConfigClient } from './client';
import type { QueryOptions } from './hookOptions';

export const APP_CONFIG_QUERY_KEY = ['app-config'] as const;

/** The remote configuration, as far as the app reads it. */
export interface AppConfig {
  contact_us?: {
    /** "WHATSAPP" opens a WhatsApp chat; any other value an SMS. */
    mode?: string;
    customer_support?: string;
    ai_match_making?: { use_case?: Record<string, string> };
  };
  app_review?: {
    is_app_review_enable?: boolean;
    after_number_of_connection_requests_sent?: number;
    after_number_of_connections_made?: number;
    bottom_sheet?: {
      city_list?: string[];
      requests_sent_city_present?: number;
      requests_sent_not_city_present?: number;
    };
  };
}

/**
 * Mirrors the nesting of `AppConfig`, so a field added to one belongs in the other too.
 */
const readAppConfig = answerOf(
  'a configuration',
  recordOf<AppConfig>({
    contact_us: recordOf({
      mode: text,
      customer_support: text,
      ai_match_making: recordOf({ use_case: mapOf(text) }),
    }),
    app_review: recordOf({
      is_app_review_enable: flag,
      after_number_of_connection_requests_sent: finite,
      after_number_of_connections_made: finite,
      bottom_sheet: recordOf({
        city_list: listOf(text),
        requests_sent_city_present: finite,
        requests_sent_not_city_present: finite,
      }),
    }),
  }),
);

/**
 * An answer the reader refuses rejects the promise, so the query ends in error and caches no
 * configuration.
 */
export const getAppConfig = () => appConfigClient.get(ENDPOINTS.APP_CONFIG).json<unknown>().then(readAppConfig);

/** Read once per run: never stale, never dropped. */
export function useAppConfigQuery(options?: QueryOptions<AppConfig>) {
  // Options are spread last, so a caller's own setting replaces the ones given here.
  return useQuery({
    queryKey: APP_CONFIG_QUERY_KEY,
    queryFn: getAppConfig,
    staleTime: Infinity,
    gcTime: Infinity,
    ...options,
  });
}
