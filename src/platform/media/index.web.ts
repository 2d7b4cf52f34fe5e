import type { Media } from './types';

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
  async compressImage(uri, { quality, maxWidth, maxHeight }) {
    const bitmap = await createImageBitmap(await readBlob(uri));
    const scale = Math.min(1, maxWidth ? maxWidth / bitmap.width : 1, maxHeight ? maxHeight / bitmap.height : 1);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to compress with');
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const jpeg = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality));
    if (!jpeg) throw new Error('the picture could not be encoded');
    return { uri: URL.createObjectURL(jpeg) };
  },
  async uploadPart({ uri, name, type }) {
    return new File([await readBlob(uri)], name, { type });
  },
};
