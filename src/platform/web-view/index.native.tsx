/*
 * Adapts react-native-webview to the shared props; the arrow function drops the native event, so
 * onLoadEnd gets no arguments.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({ uri, onLoadEnd, style, testID }: WebViewProps) {
  return <NativeWebView source={{ uri }} onLoadEnd={() => onLoadEnd?.()} style={style} testID={testID} />;
}
