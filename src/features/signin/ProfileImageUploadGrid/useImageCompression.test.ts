/*
 * Checks, with a fake media module that records its calls, which settings the hook passes to
 * compression, what it returns and that a failure is not swallowed.
 */
import { renderHook } from '@testing-library/react-native';

import { failCompression, recorder as mediaCalls } from '@/platform/media/fake';

import { useImageCompression } from './useImageCompression';

describe('useImageCompression', () => {
  test('quality 0.7 and the given width as the limit, overrides laid over; the file name is kept', async () => {
    const { result } = renderHook(() => useImageCompression());
    const picture = { uri: 'file:///picked/IMG_7.jpg', fileName: 'IMG_7.jpg', width: 960 };
    await expect(result.current.handleImageCompression(picture)).resolves.toEqual({
      uri: 'file:///cache/compressed/IMG_7.jpg',
      fileName: 'IMG_7.jpg',
    });
    // Overriding quality alone must leave the width limit in place, hence 0.5 with 960 in the
    // second recorded call.
    await result.current.handleImageCompression(picture, { quality: 0.5 });
    // A recorded call is its argument list, address first and settings second; only the settings
    // are compared.
    expect(mediaCalls.named('compressImage').map(([, settings]) => settings)).toEqual([
      { quality: 0.7, maxWidth: 960 },
      { quality: 0.5, maxWidth: 960 },
    ]);
  });

  test('a failed compression reaches the caller', async () => {
    failCompression();
    const { result } = renderHook(() => useImageCompression());
    await expect(
      result.current.handleImageCompression({ uri: 'file:///a.jpg', fileName: 'a.jpg', width: 960 }),
    ).rejects.toThrow('compression failed');
  });
});
