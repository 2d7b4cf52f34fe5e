/*
 * Turns the device's photo-library permission into a yes or no for the caller. A grant already
 * held answers at once, a closed refusal leads to the permission alert, and the remaining cases go
 * on to the system's own request. Errors from the library are logged and never thrown to the
 * caller.
 */
import { useCallback } from 'react';

import { showPermissionAlert } from '@/core/hooks/permissionAlert';
import { log } from '@/platform/log';
import { photoLibrary } from '@/platform/photo-library';
import type { PermissionState } from '@/platform/photo-library/types';

const PHOTO_LIBRARY = 'photo library';

async function currentPermission(): Promise<PermissionState | undefined> {
  try {
    return await photoLibrary.getPermission();
  } catch (error) {
    log.failed('photo library permission could not be read', error);
    return undefined;
  }
}

/**
 * Photo-library access for the gallery picker. The permission is read at each ask, so a grant made in the
 * system settings meanwhile counts at once.
 */
export function usePhotoLibraryPermission() {
  const requestGalleryAccess = useCallback(async (): Promise<boolean> => {
    const known = await currentPermission();
    if (known?.granted) return true;
    // A failed read leaves `known` undefined and skips this branch, so the request below is still
    // tried; so does a denied status that can be asked again.
    if (known && known.status !== 'undetermined' && !known.canAskAgain) {
      showPermissionAlert(PHOTO_LIBRARY);
      return false;
    }
    try {
      const answer = await photoLibrary.requestPermission();
      if (!answer.canAskAgain && answer.status === 'undetermined') showPermissionAlert(PHOTO_LIBRARY);
      return answer.granted;
    } catch (error) {
      log.failed('photo library permission could not be asked for', error);
      return false;
    }
  }, []);

  return { requestGalleryAccess };
}
