/*
 * Drives the web view screen through a real native stack, with fakes for the web view, clipboard
 * and linking. openWebView mounts the navigator on a plain home route and then navigates, so there
 * is a screen to go back to. chooseAction opens the menu and presses one row, settling the sheets
 * after each press. The tests then read the result from the fakes, the toasts or the current
 * route. Fake timers are on throughout.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthStackParamList, WebViewParams } from '@/core/navigation/routes';
import { clipboardText, failWrites } from '@/platform/clipboard/fake';
import { openedUrls, recorder as linkingCalls, refuseScheme } from '@/platform/linking/fake';
import { finishLoad, followLink } from '@/platform/web-view/fake';
import { BottomSheetHost, Toast } from '@/ui';
import { settleSheets } from '@/test-support/overlays';

import { WEB_VIEW_TEXTS } from './WebViewActions';
import { WebViewScreen } from './WebViewScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * Lets a test navigate and read the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef<AuthStackParamList>();

function Home() {
  return <Text testID="home">home</Text>;
}

const FAQ = 'https://www.kindora.in/faq';

/**
 * Passed params override the defaults, so { showActions: false } still opens the FAQ address under
 * the title "FAQ".
 */
async function openWebView(params: Partial<WebViewParams> = {}) {
  render(
    <BottomSheetModalProvider>
      <PortalProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LaunchScreen" component={Home} />
            <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <BottomSheetHost />
      </PortalProvider>
      <Toast />
    </BottomSheetModalProvider>,
  );
  // The container must be mounted before the ref can navigate, hence a settle on each side of the
  // navigation.
  await settleSheets();
  act(() => navigation.navigate('WebViewScreen', { title: 'FAQ', uri: FAQ, ...params }));
  await settleSheets();
}

async function chooseAction(testID: string) {
  fireEvent.press(screen.getByTestId('web-view-actions'));
  await settleSheets();
  fireEvent.press(screen.getByTestId(testID));
  await settleSheets();
}

/**
 * Takes the copy row's presence in the tree as the sign that the sheet is open.
 */
const sheetOpen = () => screen.queryByTestId('web-view-copy-link') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Real timers come back after each test, so the fake clock does not leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the cover hides the page until its first load ends and does not come back for later pages', async () => {
  await openWebView();
  expect(screen.getByText('FAQ')).toBeTruthy();
  // The web view fake shows the address it was given as its accessibility hint.
  expect(screen.getByTestId('web-view').props.accessibilityHint).toBe(FAQ);
  expect(screen.getByTestId('web-view-cover')).toBeTruthy();

  act(() => finishLoad());
  expect(screen.queryByTestId('web-view-cover')).toBeNull();
  // Moves to a second page after the first load has ended; the screen's flag is never set back, so
  // the cover stays away.
  act(() => followLink('https://www.kindora.in/faq/safety'));
  expect(screen.queryByTestId('web-view-cover')).toBeNull();
});

// The first row passes no showActions at all and so covers the screen's default of true.
test.each([
  ['without showActions', true, {}],
  ['with showActions true', true, { showActions: true }],
  ['with showActions false', false, { showActions: false }],
])('opened %s: the actions button shown %p', async (_label, shown, params) => {
  await openWebView(params);
  expect(screen.getByTestId('web-view-back')).toBeTruthy();
  expect(screen.queryByTestId('web-view-actions') !== null).toBe(shown);
});

test('back leaves on touch-down, before any release', async () => {
  await openWebView();
  // Sends only the touch-down, with no release or full press, so a handler moved to onPress would
  // fail this test.
  fireEvent(screen.getByTestId('web-view-back'), 'pressIn');
  await settleSheets();
  expect(navigation.getCurrentRoute()?.name).toBe('LaunchScreen');
});

describe('actions', () => {
  test('"Copy Link" copies the address the screen was opened with, even after moving inside the page', async () => {
    await openWebView();
    act(() => finishLoad());
    // The page now differs from the route's address, which tells the two apart in the clipboard
    // check below.
    act(() => followLink('https://www.kindora.in/faq/safety'));
    await chooseAction('web-view-copy-link');
    expect(clipboardText()).toBe(FAQ);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText(WEB_VIEW_TEXTS.linkCopied)).toBeTruthy();
  });

  test('a refused clipboard write says so instead of claiming success', async () => {
    // Armed before the press, so the write made by the copy row is the one refused.
    failWrites();
    await openWebView();
    await chooseAction('web-view-copy-link');
    expect(screen.queryByText(WEB_VIEW_TEXTS.linkCopied)).toBeNull();
    expect(screen.getByText(WEB_VIEW_TEXTS.copyFailed)).toBeTruthy();
  });

  test('"Open in Browser" opens the address outside the app when some app can', async () => {
    await openWebView();
    await chooseAction('web-view-open-in-browser');
    // Asked exactly once, and about the same address that is then opened.
    expect(linkingCalls.named('canOpenURL')).toEqual([[FAQ]]);
    expect(openedUrls()).toEqual([FAQ]);
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByText(WEB_VIEW_TEXTS.noApp)).toBeNull();
  });

  test('"Open in Browser" with no app for the address only shows the error toast', async () => {
    refuseScheme('https:');
    await openWebView();
    await chooseAction('web-view-open-in-browser');
    // The refused scheme stops the flow at canOpenURL, so nothing may have been opened.
    expect(openedUrls()).toEqual([]);
    // Written out instead of read from WEB_VIEW_TEXTS, so a change to the wording there fails
    // here.
    expect(screen.getByText('Supported App not found \u{1F636}\u{200D}\u{1F32B}\u{FE0F}')).toBeTruthy();
  });
});
