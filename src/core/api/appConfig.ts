import { useQuery } from '@tanstack/react-query';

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

export const getAppConfig = () => appConfigClient.get(ENDPOINTS.APP_CONFIG).json<AppConfig>();

/** Read once per run: never stale, never dropped. */
export function useAppConfigQuery(options?: QueryOptions<AppConfig>) {
  return useQuery({
    queryKey: APP_CONFIG_QUERY_KEY,
    queryFn: getAppConfig,
    staleTime: Infinity,
    gcTime: Infinity,
    ...options,
  });
}
