import * as fake from './fake';
import type { Media, PermissionState } from './types';

// The picture a source address holds, by its size.
const mockPictures = new Map<string, [number, number]>([
  ['file:///crop-4x3.jpg', [1600, 1200]],
  ['file:///tall.png', [1000, 3000]],
  ['file:///small.jpg', [400, 300]],
]);

// The image manipulator at its module boundary: a context that resizes as the package does (one side given keeps
// the proportions) and saves under a fresh name with the format's extension.
const mockSaved: { uri: string; width: number; height: number; compress?: number; format?: string }[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The pictures and the saved list are read inside functions, by
// which time they have been set up.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate(uri: string) {
      let [width, height] = mockPictures.get(uri)!;
      const context = {
        resize(size: { width?: number; height?: number }) {
          // The ratio is taken before either side changes. For 1000 x 3000 resized to width 500 it
          // is 1/3, so the height becomes 500 / (1/3) = 1500. With both sides given, each is used
          // as it stands and the picture is stretched.
          const ratio = width / height;
          width = size.width ?? Math.round((size.height ?? height) * ratio);
          height = size.height ?? Math.round(width / ratio);
          return context;
        },
        async renderAsync() {
          // A snapshot of the size at this render: an image rendered before a resize keeps its old
          // size, which is why the binding has to render again after resizing.
          const image = { width, height };
          return {
            ...image,
            async saveAsync({ compress, format }: { compress?: number; format?: string }) {
              const saved = {
                uri: `file:///cache/ImageManipulator/${mockSaved.length + 1}.${format === 'png' ? 'png' : 'jpg'}`,
                ...image,
                compress,
                format,
              };
              mockSaved.push(saved);
              return saved;
            },
          };
        },
      };
      return context;
    },
  },
}));
/**
 * The extra field `expires` makes the permission test fail if the binding passes the platform's
 * answer through whole instead of picking its three fields.
 */
const mockPermission = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: async () => mockPermission,
  requestCameraPermissionsAsync: async () => ({ ...mockPermission, status: 'granted', granted: true }),
}));

/**
 * Loads the real binding, while the Expo modules it imports still resolve to the mocks above.
 */
const native = jest.requireActual<{ media: Media }>('./index.native').media;

// The browser's picture calls the web binding draws through; a drawn canvas becomes a blob of its size.
type Drawn = { type: string; quality: number; width: number; height: number };
const drawn: Drawn[] = [];
function standInBrowser() {
  const holder = globalThis as Record<string, unknown>;
  const saved = { fetch: holder.fetch, createImageBitmap: holder.createImageBitmap, document: holder.document };
  const createObjectURL = URL.createObjectURL;
  // An address not in the table answers with `ok` false, which is what makes the binding's read
  // fail.
  holder.fetch = async (uri: string) => ({ ok: mockPictures.has(uri), status: 404, blob: async () => ({ uri }) });
  holder.createImageBitmap = async ({ uri }: { uri: string }) => {
    const [width, height] = mockPictures.get(uri)!;
    return { width, height, close() {} };
  };
  holder.document = {
    createElement: () => {
      const canvas = {
        width: 0,
        height: 0,
        getContext: () => ({ drawImage() {} }),
        // The size is read from the canvas when the blob is asked for, so it shows what the
        // binding set after creating the element.
        toBlob: (done: (blob: Drawn) => void, type: string, quality: number) =>
          done({ type, quality, width: canvas.width, height: canvas.height }),
      };
      return canvas;
    },
  };
  // The blob is noted here, at the binding's last step, so a picture that failed earlier leaves no
  // entry.
  URL.createObjectURL = (blob) => {
    drawn.push(blob as unknown as Drawn);
    return `blob:http://localhost:8081/${drawn.length}`;
  };
  return () => {
    Object.assign(holder, saved);
    URL.createObjectURL = createObjectURL;
  };
}
const web = jest.requireActual<{ media: Media }>('./index.web').media;

let restoreBrowser: () => void;
beforeEach(() => {
  // Emptied in place because the mock module pushes to this same array; the "last written" readers
  // then can't pick up a picture from an earlier test.
  mockSaved.length = 0;
  drawn.length = 0;
  restoreBrowser = standInBrowser();
});
afterEach(() => restoreBrowser());

/** What was written last: its size and encoding. */
const lastWritten = {
  native: () => {
    const { width, height, format, compress } = mockSaved.at(-1)!;
    return { width, height, jpeg: format === 'jpeg', quality: compress };
  },
  web: () => {
    const { width, height, type, quality } = drawn.at(-1)!;
    return { width, height, jpeg: type === 'image/jpeg', quality };
  },
};

describe.each([
  ['native', native, lastWritten.native],
  ['web', web, lastWritten.web],
])('pictures over the %s binding', (_name, media, written) => {
  test.each([
    ['a 4:3 crop is stretched', 'file:///crop-4x3.jpg'],
    ['a tall PNG is squeezed', 'file:///tall.png'],
    ['a small picture is enlarged', 'file:///small.jpg'],
  ])('the ID resize gives exactly 920 x 1080 as a full-quality JPEG: %s', async (_label, uri) => {
    // 920 x 1080 matches the proportions of none of the sources, so a binding that fitted the
    // picture instead of stretching it would fail.
    const { uri: resized } = await media.resizeImage(uri, 920, 1080);
    expect(written()).toEqual({ width: 920, height: 1080, jpeg: true, quality: 1 });
    expect(resized).not.toBe(uri);
  });

  test.each<[string, string, { maxWidth?: number; maxHeight?: number }, [number, number]]>([
    ['a wide picture fits the width', 'file:///crop-4x3.jpg', { maxWidth: 800 }, [800, 600]],
    ['a tall picture fits the height', 'file:///tall.png', { maxWidth: 1000, maxHeight: 1500 }, [500, 1500]],
    ['a small picture keeps its size', 'file:///small.jpg', { maxWidth: 800, maxHeight: 800 }, [400, 300]],
  ])('compression scales down, never up: %s', async (_label, uri, bounds, [width, height]) => {
    // 1600 x 1200 within width 800 has scale 0.5; 1000 x 3000 within 1000 x 1500 takes the smaller
    // of 1 and 0.5; 400 x 300 within 800 x 800 would be 2 and is held at 1.
    await media.compressImage(uri, { quality: 0.7, ...bounds });
    expect(written()).toEqual({ width, height, jpeg: true, quality: 0.7 });
  });
});

test('the native resize writes a new JPEG whose file name is the last part of its address', async () => {
  const { uri } = await native.resizeImage('file:///tall.png', 920, 1080);
  expect(uri).toMatch(/^file:\/\/\/cache\/ImageManipulator\/[^/]+\.jpg$/);
});

describe.each([
  ['native', native],
  ['fake', fake.media],
])('the resized ID photo over the %s binding', (_name, media) => {
  test('is a file of its own with a JPEG name, whatever the source was', async () => {
    const { uri } = await media.resizeImage('file:///tall.png', 920, 1080);
    expect(uri.slice(uri.lastIndexOf('/') + 1)).toMatch(/^[^/]+\.jpg$/);
  });
});

// For the native binding the state is copied into the object the picker mock returns, so the next
// read finds it.
describe.each<[string, Media, (state: PermissionState) => void]>([
  ['native', native, (state) => Object.assign(mockPermission, state)],
  ['fake', fake.media, fake.setCameraPermission],
])('the camera permission over the %s binding', (_name, media, hold) => {
  test.each<PermissionState>([
    { status: 'denied', granted: false, canAskAgain: false },
    { status: 'undetermined', granted: false, canAskAgain: true },
    { status: 'granted', granted: true, canAskAgain: true },
  ])('reads as the system holds it: %j', async (state) => {
    hold(state);
    await expect(media.getCameraPermission()).resolves.toEqual(state);
  });
});

test('the web binding fails a picture it cannot read', async () => {
  await expect(web.resizeImage('blob:http://localhost:8081/gone', 920, 1080)).rejects.toThrow('could not read');
});
