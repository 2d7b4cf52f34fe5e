import type { Media } from './types';

async function drawnAsJpeg(uri: string, size: (w: number, h: number) => [number, number], quality: number) {
  const bitmap = await createImageBitmap(await readBlob(uri));
  const [width, height] = size(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw the picture with');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const jpeg = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality));
  if (!jpeg) throw new Error('the picture could not be encoded');
  return { uri: URL.createObjectURL(jpeg) };
}

async function readBlob(uri: string): Promise<Blob> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`could not read ${uri}: ${answer.status}`);
  return answer.blob();
}

// The browser asks for the camera itself when a page captures. Pictures are re-encoded as JPEG through a
// canvas, so what is uploaded is what a phone would send; a file the browser cannot decode fails here.
export const media: Media = {
  getCameraPermission: async () => ({ status: 'granted', granted: true, canAskAgain: true }),
  requestCameraPermission: async () => ({ status: 'granted', granted: true, canAskAgain: true }),
  compressImage(uri, { quality, maxWidth, maxHeight }) {
    return drawnAsJpeg(
      uri,
      (width, height) => {
        const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
        return [width * scale, height * scale];
      },
      quality,
    );
  },
  resizeImage: (uri, width, height) => drawnAsJpeg(uri, () => [width, height], 1),
  async uploadPart({ uri, name, type }) {
    return new File([await readBlob(uri)], name, { type });
  },
};
