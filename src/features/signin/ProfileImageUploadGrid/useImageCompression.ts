/*
 * Gives components a stable function that compresses a picked picture and returns the copy's
 * address with the original file name.
 */
import { useCallback } from 'react';

import { media } from '@/platform/media';
import type { CompressionSettings } from '@/platform/media/types';

export const COMPRESSION_QUALITY = 0.7;

export interface PictureToCompress {
  uri: string;
  fileName: string;
  /** The widest the copy may be. */
  width: number;
}

export function useImageCompression() {
  const handleImageCompression = useCallback(
    async ({ uri, fileName, width }: PictureToCompress, overrides?: Partial<CompressionSettings>) => {
      // The overrides are spread last so they win over both defaults. A rejection passes straight
      // to the caller.
      const compressed = await media.compressImage(uri, {
        quality: COMPRESSION_QUALITY,
        maxWidth: width,
        ...overrides,
      });
      return { uri: compressed.uri, fileName };
    },
    [],
  );
  return { handleImageCompression };
}
