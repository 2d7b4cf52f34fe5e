import { useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';

/**
 * Where sheets draw when the app's own portal provider sits inside the sheet provider: sheets send themselves
 * to the nearest portal provider under the sheet provider's host name, which only the sheet provider's own
 * provider has. Place this inside the app's portal provider, after the screens.
 */
export function BottomSheetHost() {
  const { hostName } = useBottomSheetModalInternal();
  return <PortalHost name={hostName} />;
}
