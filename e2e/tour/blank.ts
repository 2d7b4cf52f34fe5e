import type { Page } from 'playwright-core';

/**
 * Whether a shot of the page holds one colour only, so shows no screen at all (one taken before its content
 * has entered). The page itself decodes the picture, so no image library is needed.
 */
export async function isBlank(page: Page, shot: Buffer): Promise<boolean> {
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pixels = new Uint32Array(context.getImageData(0, 0, canvas.width, canvas.height).data.buffer);
    return pixels.every((pixel) => pixel === pixels[0]);
  }, shot.toString('base64'));
}
