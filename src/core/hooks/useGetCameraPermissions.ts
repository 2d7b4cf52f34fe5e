/*
 * Keeps the last known camera permission in a ref, filled by a read at mount and replaced by each
 * request's answer, and decides from it whether to say yes, show the alert or ask the system.
 */
import { useCallback, useEffect, useRef } from 'react';

import { log } from '@/platform/log';
import { media } from '@/platform/media';
import type { PermissionState } from '@/platform/media/types';

import { showPermissionAlert } from './permissionAlert';

/** Camera access for taking a photo, with the settings alert once the system no longer asks. */
export function useGetCameraPermissions() {
  const permission = useRef<PermissionState | undefined>(undefined);

  useEffect(() => {
    // Keeps a read that ends after unmount from writing the ref.
    let live = true;
    media
      .getCameraPermission()
      .then((state) => {
        if (live) permission.current = state;
      })
      .catch((error: unknown) => log.failed('camera permission could not be read', error));
    return () => {
      live = false;
    };
  }, []);

  const requestPhotoAccessIfNeeded = useCallback(async (): Promise<boolean> => {
    const known = permission.current;
    if (known?.granted) return true;
    // An undetermined state goes on to the request even when canAskAgain is false, as does a state
    // not read yet.
    if (known && known.status !== 'undetermined' && !known.canAskAgain) {
      showPermissionAlert('camera');
      return false;
    }
    const answer = await media.requestCameraPermission();
    permission.current = answer;
    if (!answer.canAskAgain && answer.status === 'undetermined') showPermissionAlert('photo library');
    return answer.granted;
  }, []);

  return { requestPhotoAccessIfNeeded };
}
