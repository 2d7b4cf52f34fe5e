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
};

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
}
