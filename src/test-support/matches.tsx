// Test support for the matches feature: providers, a viewer in the profile cache, and small profile records.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AnalyticsProvider } from '@/core/analytics';
import type { MatchProfile } from '@/core/api/matchProfile';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { QueryClientProvider, queryClient } from '@/core/providers';
import { recorder as productCalls } from '@/platform/product-analytics/fake';
import { BottomSheetHost } from '@/ui';

export const VIEWER: MemberProfile = {
  id: '102',
  first_name: 'Meera',
  gender: 'female',
  status: 'on_boarding_completed',
};

export const photos = (count: number) => Array.from({ length: count }, (_, i) => `https://img.example/p${i}.jpg`);

/** A shown member with a few fields; any field can be replaced. */
export const aMember = (fields: Partial<MatchProfile> = {}): MatchProfile => ({
  id: '3001',
  first_name: 'Aarav',
  date_of_birth: '1994-05-10',
  images: photos(1),
  ...fields,
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <AnalyticsProvider>{children}</AnalyticsProvider>
    </QueryClientProvider>
  );
}

/** Renders with the query cache (holding `viewer` as the signed-in member) and the analytics provider. */
export function renderWithViewer(ui: ReactElement, viewer: MemberProfile | null = VIEWER) {
  if (viewer) queryClient.setQueryData(USER_PROFILE_QUERY_KEY, viewer);
  const view = render(ui, { wrapper: Providers });
  // The provider's client was made by the first render; only the test's own events count.
  productCalls.clear();
  return view;
}

function OverlayProviders({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <BottomSheetModalProvider>
        <AnalyticsProvider>
          <PortalProvider>
            {children}
            <BottomSheetHost />
          </PortalProvider>
        </AnalyticsProvider>
      </BottomSheetModalProvider>
    </QueryClientProvider>
  );
}

/** Renders a sheet or modal as the app nests it (sheet provider, portal layer), with `viewer` signed in. */
export function renderOverlay(ui: ReactElement, viewer: MemberProfile | null = VIEWER) {
  if (viewer) queryClient.setQueryData(USER_PROFILE_QUERY_KEY, viewer);
  const view = render(ui, { wrapper: OverlayProviders });
  productCalls.clear();
  return view;
}

/** Events sent to the product-analytics service, as [name, properties]. */
export const trackedEvents = () => productCalls.named('track') as [string, Record<string, unknown>][];

/** The address an expo-image element was given (it hands its source on as a list). */
export const sourceUri = (node: { props: { source?: unknown } }) =>
  ([node.props.source].flat()[0] as { uri?: string } | undefined)?.uri;
