import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recorder } from '@/platform/product-analytics/fake';

import { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';

// The client belongs to the process, so this file holds the only test that sees it created.
test('the first provider creates, initialises and logs one client; later ones reuse it', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <AnalyticsProvider>{children}</AnalyticsProvider>;
  const first = renderHook(() => useAnalytics(), { wrapper });
  first.unmount();
  const second = renderHook(() => useAnalytics(), { wrapper });

  expect(recorder.calls).toEqual([
    { name: 'createClient', args: ['00000000000000000000000000000000', { trackAutomaticEvents: true }] },
    { name: 'init', args: [] },
    { name: 'setLoggingEnabled', args: [true] },
  ]);
  expect(second.result.current.mixpanel).toBe(first.result.current.mixpanel);
  expect(second.result.current.mixpanel).toBeDefined();

  // Outside the provider there is no client.
  const outside = renderHook(() => useAnalytics());
  expect(outside.result.current).toEqual({});
});
