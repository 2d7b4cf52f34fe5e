import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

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
    return result.assets.map(({ uri, fileName, width, height, mimeType }) => ({
      uri,
      fileName,
      width,
      height,
      mimeType,
    }));
  },
  async takePhoto() {
    const result = await launchCameraAsync({ mediaTypes: ['images'] });
    if (result.canceled || !result.assets[0]) return null;
    const { uri, fileName, width, height, mimeType } = result.assets[0];
    return { uri, fileName, width, height, mimeType };
  },
};
