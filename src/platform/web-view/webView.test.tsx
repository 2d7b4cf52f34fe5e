/*
 * Puts the native, web and fake web views through one test. Each row supplies the binding, a way
 * to end a load and a way to read the address shown, because the three draw the page with
 * different elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as fake from './fake';
import type { WebViewProps } from './types';

// The web view package at its module boundary: a view that keeps the source and load callback it is given.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

/**
 * The frame has no test ID, so it is found by its element type.
 */
const frame = () => screen.UNSAFE_root.find((node) => node.type === 'iframe');
type Binding = { WebView: (props: WebViewProps) => React.ReactNode };
const bindings: [string, Binding, () => void, () => string | undefined][] = [
  [
    'native',
    jest.requireActual<Binding>('./index.native'),
    () => fireEvent(screen.getByTestId('page'), 'loadEnd', { nativeEvent: { url: 'https://x', loading: false } }),
    () => screen.getByTestId('page').props.source?.uri,
  ],
  ['web', jest.requireActual<Binding>('./index.web'), () => fireEvent(frame(), 'load'), () => frame().props.src],
  ['fake', fake, () => fake.finishLoad(), () => screen.getByTestId('page').props.accessibilityHint],
];
const URL_SHOWN = 'https://calendly.com/kindora/talk';

test.each(bindings)(
  'over the %s binding the page loads and each load end is told, without the event',
  (_name, binding, end, shownUri) => {
    const ends: unknown[][] = [];
    const { WebView } = binding;
    // Keeps the arguments of each call, so a leaked event would appear in an inner list; two clean
    // calls give [[], []].
    render(<WebView uri={URL_SHOWN} testID="page" onLoadEnd={(...args: unknown[]) => ends.push(args)} />);
    expect(shownUri()).toBe(URL_SHOWN);
    end();
    end();
    expect(ends).toEqual([[], []]);
  },
);
