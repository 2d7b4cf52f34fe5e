/*
 * Opens the system gallery or camera through expo-image-picker and reduces its answer to the
 * fields of PickedImage. A cancelled launch becomes null; a rejected one reaches the caller, as
 * nothing here catches it.
 */
import { CameraType, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { CaptureOptions, ImagePicker } from './types';

const CAMERA_TYPES = { front: CameraType.front, back: CameraType.back } as const;

// Only the options given: the rest stay the system camera's own.
function cameraOptions({ allowsEditing, aspect, quality, cameraType }: CaptureOptions = {}) {
  // The undefined checks let false and 0 through, which a truthiness test would drop: {
  // allowsEditing: false, quality: 0.5 } gives mediaTypes, allowsEditing false and quality 0.5,
  // with no aspect or cameraType key.
  return {
    mediaTypes: ['images' as const],
    ...(allowsEditing === undefined ? {} : { allowsEditing }),
    ...(aspect ? { aspect } : {}),
    ...(quality === undefined ? {} : { quality }),
    ...(cameraType ? { cameraType: CAMERA_TYPES[cameraType] } : {}),
  };
}

export const imagePicker: ImagePicker = {
  async pickImages({ multiple, quality }) {
    // Photos only: whatever is attached is uploaded as a JPEG picture.
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      allowsEditing: false,
      quality,
    });
    if (result.canceled) return null;
    return result.assets.map(({ uri, fileName, width, height, mimeType, fileSize }) => ({
      uri,
      fileName,
      width,
      height,
      mimeType,
      fileSize,
    }));
  },
  async takePhoto(options) {
    const result = await launchCameraAsync(cameraOptions(options));
    // An answer without any asset counts as cancelled too.
    if (result.canceled || !result.assets[0]) return null;
    const { uri, fileName, width, height, mimeType } = result.assets[0];
    return { uri, fileName, width, height, mimeType };
  },
};
