import { createContext, useContext, useState, type ReactNode } from 'react';

import { productAnalytics } from '@/platform/product-analytics';
import type { ProductAnalyticsClient } from '@/platform/product-analytics/types';

import { settings } from '../settings';

export interface AnalyticsContextValue {
  /** The product-analytics client; absent outside the provider. */
  mixpanel?: ProductAnalyticsClient;
}

const AnalyticsContext = createContext<AnalyticsContextValue>({});

// One client per process: a remounted provider finds the one it made before.
let processClient: ProductAnalyticsClient | undefined;

function productAnalyticsClient() {
  if (!processClient) {
    processClient = productAnalytics.createClient(settings.productAnalyticsToken, { trackAutomaticEvents: true });
    processClient.init();
    processClient.setLoggingEnabled(true);
  }
  return processClient;
}

/** Created during the first render, so children's mount effects already find the client. */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const [value] = useState<AnalyticsContextValue>(() => ({ mixpanel: productAnalyticsClient() }));
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export function useAnalytics(): AnalyticsContextValue {
  return useContext(AnalyticsContext);
}
