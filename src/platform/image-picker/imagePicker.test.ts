/*
 * Checks the native image picker binding with expo-image-picker replaced by mocks. Each test
 * builds its launch functions, loads a fresh binding around them through loadNative, calls it, and
 * compares the options that reached the launcher or the result that came back. No gallery or
 * camera opens.
 */
import type { ImagePicker } from './types';

function loadNative(launch: jest.Mock, camera: jest.Mock = jest.fn()) {
  // doMock is not hoisted, so the factory can use this call's launch and camera; it has to run
  // before the binding is required below.
  jest.doMock('expo-image-picker', () => ({
    launchImageLibraryAsync: launch,
    launchCameraAsync: camera,
    CameraType: { front: 'front', back: 'back' },
  }));
  let native!: ImagePicker;
  // A registry of its own makes the binding load anew and import the mock just registered; a
  // cached copy would keep the functions of an earlier test.
  jest.isolateModules(() => {
    native = jest.requireActual<{ imagePicker: ImagePicker }>('./index.native').imagePicker;
  });
  return native;
}

afterEach(() => jest.dontMock('expo-image-picker'));

describe('native binding', () => {
  test('offers photos only, several at once, full quality and no editing; gives the chosen files in order', async () => {
    const launch = jest.fn(async () => ({
      canceled: false,
      assets: [
        {
          uri: 'file:///a.jpg',
          fileName: 'a.jpg',
          width: 10,
          height: 20,
          mimeType: 'image/jpeg',
          fileSize: 2048,
          type: 'image',
        },
        { uri: 'file:///b.png', fileName: null, width: 5, height: 5, mimeType: 'image/png', type: 'image' },
      ],
    }));
    const picked = await loadNative(launch).pickImages({ multiple: true, quality: 1 });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      allowsEditing: false,
      quality: 1,
    });
    // The first picture's type is gone because the binding copies named fields only. The second
    // has no fileSize, so the binding gives undefined there, which toEqual treats as absent.
    expect(picked).toEqual([
      { uri: 'file:///a.jpg', fileName: 'a.jpg', width: 10, height: 20, mimeType: 'image/jpeg', fileSize: 2048 },
      { uri: 'file:///b.png', fileName: null, width: 5, height: 5, mimeType: 'image/png' },
    ]);
  });

  test('a cancelled picker gives null', async () => {
    // assets is null here, so the binding must look at canceled before it maps them.
    const launch = jest.fn(async () => ({ canceled: true, assets: null }));
    await expect(loadNative(launch).pickImages({ multiple: true, quality: 1 })).resolves.toBeNull();
  });

  test.each([
    [
      'the photo taken',
      {
        canceled: false,
        assets: [{ uri: 'file:///c.jpg', fileName: 'c.jpg', width: 4, height: 3, mimeType: 'image/jpeg' }],
      },
      { uri: 'file:///c.jpg', fileName: 'c.jpg', width: 4, height: 3, mimeType: 'image/jpeg' },
    ],
    ['null when the camera is cancelled', { canceled: true, assets: null }, null],
  ])('the camera opens for photos and gives %s', async (_label, answer, expected) => {
    const camera = jest.fn(async () => answer);
    await expect(loadNative(jest.fn(), camera).takePhoto()).resolves.toEqual(expected);
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  test.each([
    [
      'the selfie: front camera, no crop step, 4:3, half quality',
      { allowsEditing: false, aspect: [4, 3], quality: 0.5, cameraType: 'front' },
      { mediaTypes: ['images'], allowsEditing: false, aspect: [4, 3], quality: 0.5, cameraType: 'front' },
    ],
    [
      'a document: back camera, crop step, full quality',
      { allowsEditing: true, aspect: [4, 3], quality: 1, cameraType: 'back' },
      { mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1, cameraType: 'back' },
    ],
  ] as const)('capture options reach the camera: %s', async (_label, options, expected) => {
    const camera = jest.fn(async () => ({ canceled: true, assets: null }));
    // The as const table makes aspect a readonly tuple; the spread gives the mutable pair that
    // CaptureOptions asks for.
    await loadNative(jest.fn(), camera).takePhoto({ ...options, aspect: [...options.aspect] });
    expect(camera).toHaveBeenCalledWith(expected);
  });
});
