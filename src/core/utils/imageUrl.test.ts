/*
 * Checks where the variant suffix lands: before the last dot, so 'photo.v2.webp' becomes
 * 'photo.v2_crop.webp'. An unlisted variant such as 'thumb' leaves the address unchanged.
 */
import { PLACEHOLDER_IMAGE_URL, getImageUrl } from './imageUrl';

/**
 * The host has dots of its own, which the row without an extension needs: its last dot lies before
 * the last "/".
 */
const CDN = 'https://cdn.example.in/members/102';

describe('getImageUrl', () => {
  test.each<[string | undefined | null, string | undefined, string]>([
    [`${CDN}/photo.jpg`, 'crop', `${CDN}/photo_crop.jpg`],
    [`${CDN}/photo.jpg`, 'large', `${CDN}/photo_large.jpg`],
    [`${CDN}/photo.jpg`, undefined, `${CDN}/photo.jpg`],
    [`${CDN}/photo.jpg`, 'thumb', `${CDN}/photo.jpg`],
    [`${CDN}/photo.v2.webp`, 'crop', `${CDN}/photo.v2_crop.webp`],
    [`${CDN}/photo`, 'crop', `${CDN}/photo_crop`],
    ['', 'crop', PLACEHOLDER_IMAGE_URL],
    [undefined, undefined, PLACEHOLDER_IMAGE_URL],
    [null, 'large', PLACEHOLDER_IMAGE_URL],
  ])('%s as %s gives %s', (url, variant, expected) => {
    expect(getImageUrl(url, variant)).toBe(expected);
  });
});
