import { systemAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/image-picker';
import type { CaptureOptions, PickedImage } from '@/platform/image-picker/types';
import { log } from '@/platform/log';
import { media } from '@/platform/media';

export const CAMERA_PERMISSION_REQUIRED = 'Camera permission is required to access the camera!';

/**
 * The verification flows' camera: the permission is asked at every press (the system prompts only while it
 * still may); a refusal shows the plain alert and opens nothing. Gives null when refused, cancelled or failed.
 */
export async function takePhotoWithPermission(options: CaptureOptions): Promise<PickedImage | null> {
  let granted = false;
  try {
    granted = (await media.requestCameraPermission()).granted;
  } catch (error) {
    log.failed('camera permission could not be asked for', error);
  }
  if (!granted) {
    systemAlert.show(CAMERA_PERMISSION_REQUIRED);
    return null;
  }
  try {
    return await imagePicker.takePhoto(options);
  } catch (error) {
    log.failed('camera failed', error);
    return null;
  }
}
