import type { PickedImage } from '@/platform/image-picker/types';

/** Picked items go after the ones already attached, in the order the picker gave them. */
export const appendPicked = (list: PickedImage[], picked: PickedImage[]) => [...list, ...picked];

/** Removes exactly the chip at `index`: items may repeat a name, or have none. */
export const removeAt = (list: PickedImage[], index: number) => list.filter((_, at) => at !== index);

/** The chip's text: the file's name, or the last part of its address when the gallery gave no name. */
export function chipName(item: PickedImage) {
  if (item.fileName) return item.fileName;
  return item.uri.slice(item.uri.lastIndexOf('/') + 1);
}
