import { launchImageLibraryAsync } from 'expo-image-picker';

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
};
