import { getImageUrl, PLACEHOLDER_IMAGE_URL } from '@/core/utils';

/** The first address the main photo tries: the caller's, else the crop variant of the profile photo. */
export const firstPhotoAddress = (images: readonly string[] | null | undefined, profileImage?: string | null) =>
  profileImage || getImageUrl(images?.[0], 'crop');

/** After a load error: from the crop variant to the stored photo, from anything else to the placeholder. */
export function nextPhotoAddress(shown: string, images: readonly string[] | null | undefined) {
  const stored = images?.[0];
  return stored && shown === getImageUrl(stored, 'crop') ? stored : PLACEHOLDER_IMAGE_URL;
}
