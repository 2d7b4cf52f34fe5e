import { Asset } from 'expo-asset';

import sample1 from '../../../assets/images/signin/sample-album/sample-1.png';
import sample2 from '../../../assets/images/signin/sample-album/sample-2.png';
import sample3 from '../../../assets/images/signin/sample-album/sample-3.png';
import sample4 from '../../../assets/images/signin/sample-album/sample-4.png';
import sample5 from '../../../assets/images/signin/sample-album/sample-5.png';
import sample6 from '../../../assets/images/signin/sample-album/sample-6.png';
import type { LibraryAlbum, LibraryPhoto, PhotoLibrary } from './types';

// A browser has no photo library to list. The preview shows a sample album of pictures packaged with the
// app (served from its own origin), long enough to page through, and an empty album.
const PICTURES = [sample1, sample2, sample3, sample4, sample5, sample6];
const SAMPLE_ALBUM = 'Sample pictures';
const SAMPLE_COUNT = 45;

const ALBUMS: LibraryAlbum[] = [
  { title: SAMPLE_ALBUM, count: SAMPLE_COUNT },
  { title: 'Downloads', count: 0 },
];

function samplePhoto(n: number): LibraryPhoto {
  const { uri } = Asset.fromModule(PICTURES[n % PICTURES.length]);
  // Each entry its own address, so the same picture can stand for several photos.
  return { uri: `${uri}${uri.includes('?') ? '&' : '?'}photo=${n + 1}`, fileName: `sample-${n + 1}.png` };
}

const GRANTED = { status: 'granted', granted: true, canAskAgain: true } as const;

export const photoLibrary: PhotoLibrary = {
  getPermission: async () => ({ ...GRANTED }),
  requestPermission: async () => ({ ...GRANTED }),
  getAlbums: async () => ALBUMS.map((album) => ({ ...album })),
  async getPhotos(albumTitle, { first, after }) {
    const count = ALBUMS.find((album) => album.title === albumTitle)?.count ?? 0;
    const start = after ? Number(after) : 0;
    const end = Math.min(count, start + first);
    const photos = Array.from({ length: Math.max(0, end - start) }, (_, i) => samplePhoto(start + i));
    return { photos, endCursor: String(end), hasNextPage: end < count };
  },
};
