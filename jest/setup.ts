import 'react-native-gesture-handler/jestSetup';
// Start-up registers the theme before any screen draws; tests draw screens without starting the app.
import '@/app/registerStyles';
import { loadIconFont } from '@/ui/components/Icon/iconFont';
import { pointAtNoBackend } from '@/test-support/noBackend';

import { timeoutManager } from '@tanstack/react-query';
import { format } from 'node:util';

// A file that starts no stand-in of its own has its calls refused, never answered by what runs on the default port.
pointAtNoBackend();

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();
// The sheet's scroll view needs worklet handlers, which the test build does not make; a plain scroll view
// stands in for it (the sheets themselves stay real).
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetScrollView: jest.requireActual('react-native').ScrollView,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// A lazy screen loads its feature when first shown. Tests draw such screens at once: the feature is asked for
// when the screen is made (as the screens index loads), so it is in before any test draws it.
jest.mock('@/app/screens/lazyScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@/app/screens/lazyScreen'),
    lazyScreen(load: () => Promise<Record<string, React.ComponentType<object>>>, name: string) {
      let Loaded: React.ComponentType<object> | undefined;
      void load().then((feature) => (Loaded = feature[name]));
      return function PreloadedScreen(props: object) {
        if (!Loaded) throw new Error(`${name} was drawn before its feature loaded`);
        return createElement(Loaded, props);
      };
    },
  };
});

// The app loads the icon font behind its first frame; tests draw icons from the start.
beforeAll(() => loadIconFont());

// A cached query waits its retention time (up to fifteen minutes) on a timer before it leaves the cache; a test
// file that ends with such a timer pending must not keep its worker alive. The clock is looked up at each call,
// so fake timers still apply.
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (timer) => clearInterval(timer),
});
function unref<Timer>(timer: Timer): Timer {
  (timer as { unref?: () => void } | undefined)?.unref?.();
  return timer;
}

// A console.error is a state update the test did not wait for, a failed render or a logged fault: it fails the
// test that printed it. A test that expects one stubs console.error itself (jest.spyOn(...).mockImplementation).
const consoleErrors: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  consoleErrors.push(format(...args));
  printError(...args);
};

function failOnConsoleErrors(when: string) {
  if (consoleErrors.length === 0) return;
  const seen = consoleErrors.splice(0);
  throw new Error(`console.error ${when}:\n${seen.map((text) => text.split('\n')[0]).join('\n')}`);
}
afterEach(() => failOnConsoleErrors('during the test'));
afterAll(() => failOnConsoleErrors('after the last test of the file'));

// A known warning of what the app keeps, dropped by its exact text so that every other warning still shows:
// the dropdown picker reads React Native's deprecated SafeAreaView for a modal list the app never opens.
const knownWarnings: ((text: string) => boolean)[] = [
  (text) =>
    text.startsWith('SafeAreaView has been deprecated') &&
    (new Error().stack ?? '').includes('/react-native-dropdown-picker/'),
];
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = format(...args);
  if (knownWarnings.some((known) => known(text))) return;
  printWarning(...args);
};
