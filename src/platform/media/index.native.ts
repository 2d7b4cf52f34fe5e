/*
 * Adapts the Expo image packages to the app's camera permission, compression, resize and upload
 * calls. Both picture methods open a manipulation context on the source address, render it and
 * save the outcome as JPEG, so the caller gets the address of the saved file.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import type { CompressionSettings, Media, PermissionState } from './types';

const toState = ({ status, granted, canAskAgain }: PermissionState): PermissionState => ({
  status,
  granted,
  canAskAgain,
});

// Scaled down, never up, to fit both bounds.
function fittingScale(width: number, height: number, { maxWidth, maxHeight }: CompressionSettings) {
  // A bound left out, or 0, counts as 1 and so sets no limit.
  return Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
}

export const media: Media = {
  getCameraPermission: async () => toState(await getCameraPermissionsAsync()),
  requestCameraPermission: async () => toState(await requestCameraPermissionsAsync()),
  async compressImage(uri, settings) {
    const context = ImageManipulator.manipulate(uri);
    let image = await context.renderAsync();
    const scale = fittingScale(image.width, image.height, settings);
    if (scale < 1) {
      // Only the width is given, so the height follows in proportion: 1000 x 3000 within 1000 x
      // 1500 has scale 0.5, giving width 500 and height 1500.
      context.resize({ width: Math.round(image.width * scale) });
      image = await context.renderAsync();
    }
    const saved = await image.saveAsync({ compress: settings.quality, format: SaveFormat.JPEG });
    return { uri: saved.uri };
  },
  async resizeImage(uri, width, height) {
    const context = ImageManipulator.manipulate(uri);
    context.resize({ width, height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    return { uri: saved.uri };
  },
  // The platform's FormData reads the file from its address itself when given this record.
  uploadPart: async ({ uri, name, type }) => ({ uri, name, type }) as unknown as Blob,
};
