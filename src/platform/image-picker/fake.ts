import { createRecorder } from '../recorder';
import type { ImagePicker, PickedImage } from './types';

export const recorder = createRecorder();

type Answer = { picked: PickedImage[]; notPictures?: string[] } | { cancelled: true } | { error: Error };
const answers: Answer[] = [];
type CameraAnswer = { taken: PickedImage } | { cancelled: true } | { error: Error };
const cameraAnswers: CameraAnswer[] = [];

export const imagePicker: ImagePicker = {
  async pickImages(options) {
    recorder.record('pickImages', options);
    const answer = answers.shift() ?? { cancelled: true };
    if ('error' in answer) throw answer.error;
    if ('cancelled' in answer) return null;
    if (answer.notPictures?.length) options.onNotPictures?.(answer.notPictures);
    return answer.picked.length ? answer.picked.map((item) => ({ ...item })) : null;
  },
  async takePhoto(options) {
    recorder.record('takePhoto', options);
    const answer = cameraAnswers.shift() ?? { cancelled: true };
    if ('error' in answer) throw answer.error;
    if ('cancelled' in answer) return null;
    return { ...answer.taken };
  },
};

/** The photo the member takes the next time the camera opens; without an answer the camera is cancelled. */
export function willTakePhoto(taken: PickedImage) {
  cameraAnswers.push({ taken });
}

export function willCancelCamera() {
  cameraAnswers.push({ cancelled: true });
}

/** What the member chooses the next time the picker opens; without an answer the picker is cancelled. */
export function willPick(...picked: PickedImage[]) {
  answers.push({ picked });
}

/** The member chooses files that are no pictures (with `picked`, the pictures chosen beside them). */
export function willPickNotPictures(fileNames: string[], ...picked: PickedImage[]) {
  answers.push({ picked, notPictures: fileNames });
}

export function willCancel() {
  answers.push({ cancelled: true });
}

export function willFail(error = new Error('picker failed')) {
  answers.push({ error });
}

export function reset() {
  recorder.clear();
  answers.length = 0;
  cameraAnswers.length = 0;
}
