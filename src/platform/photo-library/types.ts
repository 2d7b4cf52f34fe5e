import type { PermissionState } from '../media/types';

export type { PermissionState } from '../media/types';

/** One album of the device's photo library. */
export interface LibraryAlbum {
  title: string;
  /** Photos in it. */
  count: number;
}

/** One photo as the library gives it. */
export interface LibraryPhoto {
  uri: string;
  /** The file's own name; some libraries give none. */
  fileName?: string | null;
}

export interface PhotoPage {
  photos: LibraryPhoto[];
  /** Where the next page starts; only meaningful while `hasNextPage`. */
  endCursor?: string;
  hasNextPage: boolean;
}

export interface PhotoPageRequest {
  first: number;
  /** The `endCursor` of the page before. */
  after?: string;
}

export interface PhotoLibrary {
  getPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** The albums that hold photos, in the library's own order. */
  getAlbums(): Promise<LibraryAlbum[]>;
  /** A page of an album's photos (photos only, no videos), in the library's order. */
  getPhotos(albumTitle: string, page: PhotoPageRequest): Promise<PhotoPage>;
}
