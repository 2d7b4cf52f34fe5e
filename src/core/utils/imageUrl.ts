// A light grey pixel: loads on every platform without a bundled file or a network call.
export const PLACEHOLDER_IMAGE_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN4+vQpAAViArCRv9DsAAAAAElFTkSuQmCC';

export type ImageVariant = 'original' | 'crop' | 'large';

const VARIANT_SUFFIX: Partial<Record<string, string>> = { crop: '_crop', large: '_large' };

/** Size variants are stored beside the photo, named by a suffix before its extension. */
export function getImageUrl(url: string | null | undefined, variant: ImageVariant | string = 'original'): string {
  if (!url) return PLACEHOLDER_IMAGE_URL;
  const suffix = VARIANT_SUFFIX[variant];
  if (!suffix) return url;
  const dot = url.lastIndexOf('.');
  // A dot before the last "/" belongs to the host or a folder, not to an extension.
  if (dot === -1 || dot < url.lastIndexOf('/')) return url + suffix;
  return url.slice(0, dot) + suffix + url.slice(dot);
}

export function getFilenameFromUrl(url: string | null | undefined): string {
  if (!url) return '';
  const slash = url.lastIndexOf('/');
  return slash === -1 ? '' : url.slice(slash + 1);
}
