import { render, screen } from '@testing-library/react-native';

import { CHAT_ERROR_TEXTS } from '@/core/chat/SendBirdUiKitProvider';
import { recorder as crashCalls } from '@/platform/crash-reporting/fake';
import type { BottomSheetHandle } from '@/ui';

import App from './App';
import { ROOT_ERROR_TEXTS } from './RootErrorFallback';

const RAW = 'e.charAt is not a function';
type MockSheetHandle = BottomSheetHandle;

// In place of the screens: one that opens a sheet whose content fails to draw, as a field of the wrong
// kind in a partner's profile once did.
jest.mock('./navigation/AppNavigator', () => {
  // As the navigator's module does when the app loads it.
  jest.requireActual<typeof import('./crashReporting')>('./crashReporting').startCrashReporting();
  const { createElement, useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { BottomSheet } = jest.requireActual<typeof import('@/ui')>('@/ui');
  function Broken(): never {
    throw new TypeError('e.charAt is not a function');
  }
  return {
    AppNavigator: function SheetOpener() {
      const sheet = useRef<MockSheetHandle>(null);
      useEffect(() => sheet.current?.present(), []);
      return createElement(
        Text,
        null,
        'screens',
        createElement(BottomSheet, { ref: sheet, snapPoints: [200] }, createElement(Broken)),
      );
    },
  };
});

test('a sheet that fails to draw meets the app’s error boundary: reported, and the member never sees the raw error', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  render(<App />);
  // The sheet presents after the app's first frame, whose fonts and stored records come in their own time.
  expect(await screen.findByText(ROOT_ERROR_TEXTS.title, {}, { timeout: 10_000 })).toBeTruthy();
  expect(crashCalls.named('notify')).toHaveLength(1);
  expect(screen.queryByText(RAW)).toBeNull();
  expect(screen.queryByText(CHAT_ERROR_TEXTS.message)).toBeNull();
});
