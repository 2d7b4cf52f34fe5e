// The photo grid's rules, apart from its drawing: slots, room for uploads, and what a drag saves.

export const MAX_PHOTOS = 4;

export type GridScreen = 'onboardingProfileImageUpload' | 'editProfile';

export type PhotoSlot = {
  /** The photo's address, or for an empty slot its position. */
  key: string;
  url: string | null;
  position: number;
  disabledDrag: boolean;
};

/** The photos (at most four), then empty slots up to four in all; empty slots cannot be picked up. */
export function buildSlots(photos: readonly string[]): PhotoSlot[] {
  const shown = photos.slice(0, MAX_PHOTOS);
  const slots: PhotoSlot[] = shown.map((url, position) => ({ key: url, url, position, disabledDrag: false }));
  for (let position = shown.length; position < MAX_PHOTOS; position++) {
    slots.push({ key: String(position), url: null, position, disabledDrag: true });
  }
  return slots;
}

/** How many more photos may be added now. May be negative; callers that open a picker use at least 0. */
export const freeCount = (photoCount: number, inFlight: number) => MAX_PHOTOS - photoCount - inFlight;

/** Uploads in flight show a spinner each, in the slots right after the photos. */
export function isUploadingSlot(position: number, photoCount: number, inFlight: number) {
  return position >= photoCount && position < Math.min(photoCount + inFlight, MAX_PHOTOS);
}

/**
 * The photo order a drag leaves, or null when there is nothing to save: fewer than two photos, the lifted
 * photo dropped among the empty slots, or the order unchanged.
 */
export function reorderAfterDrag(
  photos: readonly string[],
  newSlots: readonly PhotoSlot[],
  activeKey: string | null,
): string[] | null {
  if (photos.length < 2) return null;
  const dropped = newSlots.findIndex((slot) => slot.key === activeKey);
  if (dropped === -1 || dropped >= photos.length) return null;
  const next = newSlots.flatMap((slot) => (slot.url === null ? [] : [slot.url]));
  return next.every((url, i) => url === photos[i]) ? null : next;
}

/**
 * After a reorder the server refused: the photos in the order they had before it, then any photo that
 * arrived meanwhile (uploads append), as the server keeps them.
 */
export function restoreAfterFailedReorder(before: readonly string[], current: readonly string[]): string[] {
  return [...before.filter((url) => current.includes(url)), ...current.filter((url) => !before.includes(url))];
}

/** The name a photo is uploaded under: its own, or the last segment of its compressed copy's address. */
export function uploadFileName(fileName: string | null | undefined, compressedUri: string): string {
  if (fileName) return fileName;
  return compressedUri.slice(compressedUri.lastIndexOf('/') + 1);
}
