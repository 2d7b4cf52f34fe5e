import { useInfiniteQuery, useQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';

import type { QueryOptions } from '@/core/api/hookOptions';
import { photoLibrary } from '@/platform/photo-library';
import type { LibraryAlbum, LibraryPhoto, PhotoPage } from '@/platform/photo-library/types';

export const LOCAL_ALBUMS_QUERY_KEY = ['local-albums'] as const;
export const albumThumbnailQueryKey = (title: string) => ['albums-thumbnail', title] as const;
export const albumImagesQueryKey = (title: string) => ['album-image', title] as const;
export const ALBUM_PAGE_SIZE = 20;

// The device's library is read once per run: kept until the cache is cleared, and a failed read is not
// a server failure, so it is neither retried nor reported.
const KEPT = { staleTime: Infinity, gcTime: Infinity, retry: false } as const;

export function useGetLocalAlbums(options?: QueryOptions<LibraryAlbum[]>) {
  return useQuery({ queryKey: LOCAL_ALBUMS_QUERY_KEY, queryFn: () => photoLibrary.getAlbums(), ...KEPT, ...options });
}

/** The address of the album's first photo; null for an album without photos. */
export function useGetAlbumThumbnail(title: string, options?: QueryOptions<string | null>) {
  return useQuery({
    queryKey: albumThumbnailQueryKey(title),
    queryFn: async () => (await photoLibrary.getPhotos(title, { first: 1 })).photos[0]?.uri ?? null,
    ...KEPT,
    ...options,
  });
}

type Cursor = string | undefined;

export type AlbumImagesQueryOptions = Partial<
  UseInfiniteQueryOptions<PhotoPage, Error, LibraryPhoto[], ReturnType<typeof albumImagesQueryKey>, Cursor>
>;

const allPhotos = (data: InfiniteData<PhotoPage, Cursor>) => data.pages.flatMap((page) => page.photos);

/** The album's photos, page by page; each page starts where the one before ended, while more follow. */
export function useGetAlbumImages(title: string, options?: AlbumImagesQueryOptions) {
  return useInfiniteQuery({
    queryKey: albumImagesQueryKey(title),
    queryFn: ({ pageParam }) => photoLibrary.getPhotos(title, { first: ALBUM_PAGE_SIZE, after: pageParam }),
    initialPageParam: undefined as Cursor,
    getNextPageParam: (last) => (last.hasNextPage ? last.endCursor : undefined),
    select: allPhotos,
    ...KEPT,
    ...options,
  });
}
