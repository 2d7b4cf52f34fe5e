import { useEffect } from 'react';
import { View } from 'react-native';

import { createRecorder } from '../recorder';
import type { WebViewProps } from './types';

export const recorder = createRecorder();

const page: { onLoadEnd?: () => void } = {};

/** An empty box in place of the page; tests drive its loading through the helpers below. */
export function WebView({ uri, onLoadEnd, style, testID }: WebViewProps) {
  useEffect(() => {
    recorder.record('load', uri);
  }, [uri]);
  useEffect(() => {
    page.onLoadEnd = onLoadEnd;
  }, [onLoadEnd]);
  return <View style={style} testID={testID ?? 'web-view'} accessibilityHint={uri} />;
}

/** The page that was loading finishes (or fails: the web view reports both alike). */
export function finishLoad() {
  page.onLoadEnd?.();
}

/** The member follows a link inside the page; the new page's load ends too. */
export function followLink(url: string) {
  recorder.record('follow', url);
  page.onLoadEnd?.();
}

export function reset() {
  recorder.clear();
  page.onLoadEnd = undefined;
}
