/*
 * Hands both calls to expo-image and turns a rejection into false.
 */
import { Image } from 'expo-image';

import type { ImageCache } from './types';

export const imageCache: ImageCache = {
  prefetch: (url) => Image.prefetch(url, 'memory-disk').catch(() => false),
  clearDiskCache: () => Image.clearDiskCache().catch(() => false),
};
