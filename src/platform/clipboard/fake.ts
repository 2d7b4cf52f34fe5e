import { createRecorder } from '../recorder';
import type { Clipboard } from './types';

export const recorder = createRecorder();

let content = '';
let readFailure: Error | undefined;
let writeFailure: Error | undefined;

export const clipboard: Clipboard = {
  async getText() {
    recorder.record('getText');
    if (readFailure) throw readFailure;
    return content;
  },
  async setText(text) {
    recorder.record('setText', text);
    if (writeFailure) throw writeFailure;
    content = text;
  },
};

/** What the member copied elsewhere; the next reads return it. */
export function putOnClipboard(text: string) {
  content = text;
}

export function clipboardText() {
  return content;
}

/** Reads reject until reset, as a refused clipboard read does. */
export function failReads(error = new Error('clipboard read refused')) {
  readFailure = error;
}

export function failWrites(error = new Error('clipboard write refused')) {
  writeFailure = error;
}

export function reset() {
  recorder.clear();
  content = '';
  readFailure = undefined;
  writeFailure = undefined;
}
