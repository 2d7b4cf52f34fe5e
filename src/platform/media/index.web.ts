import type { Media } from './types';

// The browser asks for the camera itself when a page captures; the preview uploads pictures as picked.
export const media: Media = {
  getCameraPermission: async () => ({ status: 'granted', granted: true, canAskAgain: true }),
  requestCameraPermission: async () => ({ status: 'granted', granted: true, canAskAgain: true }),
  compressImage: async (uri) => ({ uri }),
};
