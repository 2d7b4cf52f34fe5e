import { View } from 'react-native';

import type { WebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

// react-native-webview has no browser implementation; a frame shows the page in the preview.
export function WebView({ uri, onLoadEnd, style, testID }: WebViewProps) {
  return (
    <View style={style} testID={testID}>
      {/* The load event fires for failed loads too, so the cover always goes. */}
      <iframe src={uri} title={uri} style={FRAME_STYLE} onLoad={() => onLoadEnd?.()} />
    </View>
  );
}
