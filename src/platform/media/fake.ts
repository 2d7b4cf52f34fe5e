import { createRecorder } from '../recorder';
import type { Media, PermissionState } from './types';

export const recorder = createRecorder();

const UNDETERMINED: PermissionState = { status: 'undetermined', granted: false, canAskAgain: true };
let cameraPermission: PermissionState = { ...UNDETERMINED };
let requestAnswer: PermissionState | undefined;
let compressionFailure: Error | undefined;

export const media: Media = {
  async getCameraPermission() {
    recorder.record('getCameraPermission');
    return { ...cameraPermission };
  },
  async requestCameraPermission() {
    recorder.record('requestCameraPermission');
    if (requestAnswer) cameraPermission = { ...requestAnswer };
    return { ...cameraPermission };
  },
  async compressImage(uri, settings) {
    recorder.record('compressImage', uri, settings);
    if (compressionFailure) throw compressionFailure;
    return { uri: `file:///cache/compressed/${uri.slice(uri.lastIndexOf('/') + 1)}` };
  },
  async resizeImage(uri, width, height) {
    recorder.record('resizeImage', uri, width, height);
    if (compressionFailure) throw compressionFailure;
    return { uri: `file:///cache/resized/${uri.slice(uri.lastIndexOf('/') + 1).replace(/\.\w+$/, '')}.jpg` };
  },
  async uploadPart(file) {
    recorder.record('uploadPart', file);
    return new Blob([fileBytes.get(file.uri) ?? JPEG_BYTES], { type: file.type });
  },
};

// The start and end markers of a JPEG: enough for a back end that looks at what it is sent.
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
const fileBytes = new Map<string, Uint8Array<ArrayBuffer>>();

/** What the file at this address holds; files not set hold a tiny JPEG. */
export function setFileBytes(uri: string, bytes: Uint8Array<ArrayBuffer>) {
  fileBytes.set(uri, bytes);
}

/** The permission as the system holds it now. */
export function setCameraPermission(state: PermissionState) {
  cameraPermission = { ...state };
}

/** What the member answers to the next permission requests. */
export function answerCameraRequest(state: PermissionState) {
  requestAnswer = { ...state };
}

export function failCompression(error = new Error('compression failed')) {
  compressionFailure = error;
}

export function reset() {
  recorder.clear();
  cameraPermission = { ...UNDETERMINED };
  requestAnswer = undefined;
  compressionFailure = undefined;
  fileBytes.clear();
}
