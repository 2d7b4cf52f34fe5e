import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { render, screen } from '@testing-library/react-native';

import { KitGalleryScreen } from './KitGalleryScreen';

test('the gallery draws every component without an error', () => {
  const errors = jest.spyOn(console, 'error');
  render(
    <BottomSheetModalProvider>
      <PortalProvider>
        <KitGalleryScreen />
      </PortalProvider>
    </BottomSheetModalProvider>,
  );
  expect(screen.getByTestId('kit-gallery')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
