/*
 * An in-memory photo library for tests, with albums described only by title and count. Photos are
 * made up on demand from the album's count, so paging works without any list of files. Module
 * variables hold the permission, the albums and the failures to raise; the setters change them,
 * and `reset` returns them to the start between tests.
 */
import { createRecorder } from '../recorder';
import type { LibraryAlbum, LibraryPhoto, PermissionState, PhotoLibrary } from './types';

export const recorder = createRecorder();

const UNDETERMINED: PermissionState = { status: 'undetermined', granted: false, canAskAgain: true };
let permission: PermissionState = { ...UNDETERMINED };
let requestAnswer: PermissionState | undefined;
let albums: LibraryAlbum[] = [];
let albumsFailure: Error | undefined;
let albumsGate: Promise<void> | undefined;
const failingAlbums = new Set<string>();

/** The photos of an album of the fake library: "file:///library/<album>/photo-<n>.jpg", n from 1. */
export function photoOf(albumTitle: string, n: number): LibraryPhoto {
  return { uri: `file:///library/${encodeURIComponent(albumTitle)}/photo-${n}.jpg`, fileName: `photo-${n}.jpg` };
}

export const photoLibrary: PhotoLibrary = {
  async getPermission() {
    recorder.record('getPermission');
    return { ...permission };
  },
  async requestPermission() {
    recorder.record('requestPermission');
    // The answer becomes the held permission, so later reads see it too; without one set, the
    // request changes nothing.
    if (requestAnswer) permission = { ...requestAnswer };
    return { ...permission };
  },
  async getAlbums() {
    recorder.record('getAlbums');
    // The wait comes before the failure check, so a failure set while reads are held still reaches
    // them.
    await albumsGate;
    if (albumsFailure) throw albumsFailure;
    return albums.map((album) => ({ ...album }));
  },
  async getPhotos(albumTitle, { first, after }) {
    recorder.record('getPhotos', albumTitle, { first, after });
    if (failingAlbums.has(albumTitle)) throw new Error(`album ${albumTitle} cannot be read`);
    const count = albums.find((album) => album.title === albumTitle)?.count ?? 0;
    // The cursor is the number of photos already given. With 45 photos, `first` 20 and `after`
    // "40", start is 40 and end 45: photos 41 to 45, and no next page. An unknown album counts as
    // 0 and gives an empty page.
    const start = after ? Number(after) : 0;
    const end = Math.min(count, start + first);
    const photos = Array.from({ length: Math.max(0, end - start) }, (_, i) => photoOf(albumTitle, start + i + 1));
    return { photos, endCursor: String(end), hasNextPage: end < count };
  },
};

/** The albums the library holds from now on. */
export function setAlbums(...next: LibraryAlbum[]) {
  albums = next.map((album) => ({ ...album }));
}

/** Album reads wait until the returned function is called. */
export function holdAlbums(): () => void {
  let release = () => {};
  albumsGate = new Promise((done) => {
    // The promise runs this callback at once, so `release` is already the real one when it is
    // returned.
    release = () => done();
  });
  return release;
}

export function failAlbums(error = new Error('albums cannot be read')) {
  albumsFailure = error;
}

export function failAlbum(title: string) {
  failingAlbums.add(title);
}

/** The permission as the system holds it now. */
export function setPermission(state: PermissionState) {
  permission = { ...state };
}

/** What the member answers to the next permission requests. */
export function answerPermissionRequest(state: PermissionState) {
  requestAnswer = { ...state };
}

export const photoReads = () => recorder.named('getPhotos');

export function reset() {
  recorder.clear();
  permission = { ...UNDETERMINED };
  requestAnswer = undefined;
  albums = [];
  albumsFailure = undefined;
  // Later reads no longer wait, but one already waiting stays so until its release function is
  // called.
  albumsGate = undefined;
  failingAlbums.clear();
}
