import { createRecorder } from '../recorder';
import type { Linking } from './types';

export const recorder = createRecorder();
const refusedSchemes = new Set<string>();

export const linking: Linking = {
  async openURL(url) {
    recorder.record('openURL', url);
    const scheme = url.slice(0, url.indexOf(':') + 1);
    if (refusedSchemes.has(scheme)) throw new Error(`No app handles ${scheme}`);
  },
  async openSettings() {
    recorder.record('openSettings');
  },
};

/** No installed app handles addresses of this scheme, e.g. "whatsapp:". */
export function refuseScheme(scheme: string) {
  refusedSchemes.add(scheme);
}

export const openedUrls = () => recorder.named('openURL').map(([url]) => url as string);

export function reset() {
  recorder.clear();
  refusedSchemes.clear();
}
