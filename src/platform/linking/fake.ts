/*
 * Answers linking calls from memory and records each one. Tests set the answers beforehand with
 * setInitialURL and refuseScheme, and reset takes both back.
 */
import { createRecorder } from '../recorder';
import type { Linking } from './types';

export const recorder = createRecorder();
const refusedSchemes = new Set<string>();
let initialUrl: string | null = null;

const schemeOf = (url: string) => url.slice(0, url.indexOf(':') + 1);

export const linking: Linking = {
  async openURL(url) {
    recorder.record('openURL', url);
    const scheme = url.slice(0, url.indexOf(':') + 1);
    if (refusedSchemes.has(scheme)) throw new Error(`No app handles ${scheme}`);
  },
  async openSettings() {
    recorder.record('openSettings');
  },
  async canOpenURL(url) {
    recorder.record('canOpenURL', url);
    return !refusedSchemes.has(schemeOf(url));
  },
  async getInitialURL() {
    recorder.record('getInitialURL');
    return initialUrl;
  },
};

/** The app was started by this address. */
export function setInitialURL(url: string | null) {
  initialUrl = url;
}

/** No installed app handles addresses of this scheme, e.g. "whatsapp:". */
export function refuseScheme(scheme: string) {
  refusedSchemes.add(scheme);
}

/**
 * Refused addresses are among them, since openURL records before it checks the scheme.
 */
export const openedUrls = () => recorder.named('openURL').map(([url]) => url as string);

export function reset() {
  recorder.clear();
  refusedSchemes.clear();
  initialUrl = null;
}
