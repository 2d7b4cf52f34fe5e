/*
 * Lists albums and pages through their photos with expo-media-library, asking for access to
 * pictures only. Platform answers are cut down to the fields the app's own types name, and paging
 * hands the library's cursor back and forth unchanged.
 */
import {
  getAlbumAsync,
  getAlbumsAsync,
  getAssetsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  type GranularPermission,
  type PermissionResponse,
} from 'expo-media-library/legacy';

import type { PermissionState, PhotoLibrary } from './types';

// Read access to pictures only: the app never writes to the library and never reads videos.
const PHOTOS_ONLY: GranularPermission[] = ['photo'];

const toState = ({ status, granted, canAskAgain }: PermissionResponse): PermissionState => ({
  status: status as PermissionState['status'],
  granted,
  canAskAgain,
});

export const photoLibrary: PhotoLibrary = {
  // The `false` asks for read access, not write-only.
  getPermission: async () => toState(await getPermissionsAsync(false, PHOTOS_ONLY)),
  requestPermission: async () => toState(await requestPermissionsAsync(false, PHOTOS_ONLY)),
  async getAlbums() {
    const albums = await getAlbumsAsync();
    return albums.map(({ title, assetCount }) => ({ title, count: assetCount }));
  },
  async getPhotos(albumTitle, { first, after }) {
    const album = await getAlbumAsync(albumTitle);
    // The album is looked up by title for each page, so one removed between pages ends the paging
    // with an empty page.
    if (!album) return { photos: [], hasNextPage: false };
    const page = await getAssetsAsync({ album, first, after, mediaType: 'photo' });
    return {
      photos: page.assets.map(({ uri, filename }) => ({ uri, fileName: filename })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },
};
