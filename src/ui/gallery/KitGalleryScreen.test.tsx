/*
 * Mounts the whole gallery under the providers its sheets, portals and queries need, and fails if
 * anything is logged through console.error while it renders.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { KitGalleryScreen } from './KitGalleryScreen';

test('the gallery draws every component without an error', () => {
  // The spy must exist before the render to catch its errors; with no mock implementation it still
  // prints them.
  const errors = jest.spyOn(console, 'error');
  // The unverified banner reads the contact-us configuration.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { enabled: false } } })}>
      <BottomSheetModalProvider>
        <PortalProvider>
          <KitGalleryScreen />
        </PortalProvider>
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  expect(screen.getByTestId('kit-gallery')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
