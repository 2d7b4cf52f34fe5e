import * as ReactNative from 'react-native';
import type { HostComponent, TextProps, ViewProps } from 'react-native';

// The platform's own view and text elements, without the framework's wrapper components around them.
// react-native exports both at run time and types them only in its strict API.
const elements = ReactNative as unknown as {
  unstable_NativeView: HostComponent<ViewProps>;
  unstable_NativeText: HostComponent<TextProps>;
};

export const NativeView = elements.unstable_NativeView;
export const NativeText = elements.unstable_NativeText;

// What the framework's text component would set on its element when the caller does not.
export const NATIVE_TEXT_DEFAULTS: Partial<TextProps> = {
  accessible: false,
  allowFontScaling: true,
  ellipsizeMode: 'tail',
};
