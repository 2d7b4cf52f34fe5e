import type { LibraryPhoto } from '@/platform/photo-library/types';

export type SelectionChange =
  | { kind: 'removed' | 'added'; selection: LibraryPhoto[] }
  /** The selection is at its limit: nothing changes and the member is told. */
  | { kind: 'full'; selection: LibraryPhoto[] };

export const isSelected = (selection: readonly LibraryPhoto[], photo: LibraryPhoto) =>
  selection.some((picked) => picked.uri === photo.uri);

/** A tap on a photo of the album view: a selected one leaves, another joins at the end while there is room. */
export function toggleSelection(selection: LibraryPhoto[], photo: LibraryPhoto, limit: number): SelectionChange {
  if (isSelected(selection, photo)) {
    return { kind: 'removed', selection: selection.filter((picked) => picked.uri !== photo.uri) };
  }
  if (selection.length >= limit) return { kind: 'full', selection };
  return { kind: 'added', selection: [...selection, photo] };
}
