/*
 * Checks what the native binding passes to the vendor's container and how it translates our theme
 * and texts. The container is rendered against a fake kit that keeps the props it was drawn with
 * in `mockDrawn`, and the test calls those props as the kit would. The settings half needs no
 * rendering: it builds the theme and string set once and compares single values from a table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CHAT_THEME, CHAT_TEXTS } from '@/core/chat/SendBirdUiKitProvider';
import { kitProps, mockDrawn, nativeBinding } from './fakeVendorKit';

const { chatKit: native, kitTheme, kitStringSet } = nativeBinding();
/**
 * The same props object is used for rendering and for the expectations, so the cache can be
 * compared with the one that was handed in.
 */
const containerProps = kitProps(CHAT_THEME, CHAT_TEXTS);

test('the container hands the kit our cache, our switches, and an error view that retries', () => {
  const onError = jest.fn();
  const ErrorView = ({ error, retry }: { error: Error; retry: () => void }) => (
    <Text onPress={retry}>{error.message}</Text>
  );
  render(<native.Container {...containerProps} ErrorView={ErrorView} onError={onError} />);
  // The fake's captured props are untyped, so the cast spells out just the parts this test reads.
  // It checks nothing at run time; the expectations below do.
  const container = mockDrawn.container as {
    appId: string;
    chatOptions: {
      localCacheStorage: unknown;
      enableImageCompression: boolean;
      onInitialized: (sdk: unknown) => unknown;
    };
    uikitOptions: unknown;
    errorBoundary: {
      onError: (props: { error: Error }) => void;
      ErrorInfoComponent: (props: { error: Error; reset: () => void }) => ReactNode;
    };
  };
  expect(container.appId).toBe('app');
  // A partial match: other chat options may be present without failing the test.
  expect(container.chatOptions).toMatchObject({
    localCacheStorage: containerProps.localCacheStorage,
    enableImageCompression: true,
  });
  const sdk = {};
  // The initialiser has to hand back the SDK it was given, which is why identity is checked and
  // not mere equality.
  expect(container.chatOptions.onInitialized(sdk)).toBe(sdk);
  // An exact match, unlike the one above: a switch that is added, dropped or flipped fails here,
  // so a feature cannot be turned on in the kit unnoticed.
  expect(container.uikitOptions).toEqual({
    groupChannel: {
      enableVoiceMessage: false,
      enableMention: false,
      enableOgtag: false,
      input: {
        enableDocument: false,
        camera: { enablePhoto: true, enableVideo: false },
        gallery: { enablePhoto: true, enableVideo: false },
      },
    },
    groupChannelList: { enableTypingIndicator: true, enableMessageReceiptStatus: false },
  });
  const error = new Error('drawing failed');
  // The kit passes an object holding the error, while our onError takes the error itself; the
  // binding has to unwrap it.
  container.errorBoundary.onError({ error });
  expect(onError).toHaveBeenCalledWith(error);
  const reset = jest.fn();
  // ErrorInfoComponent is called as a plain function, so its result is wrapped in a fragment to be
  // rendered. Pressing the text runs our view's `retry`, and `reset` having been called shows that
  // the two are connected.
  render(<>{container.errorBoundary.ErrorInfoComponent({ error, reset })}</>);
  fireEvent.press(screen.getByText('drawing failed'));
  expect(reset).toHaveBeenCalled();
});

describe('the kit settings', () => {
  // Built while the tests are being collected, not in a beforeAll, because the table given to
  // test.each reads these values at that moment.
  const theme = kitTheme(CHAT_THEME);
  const strings = kitStringSet(CHAT_TEXTS);
  // Each row is a label, the value already read from the theme or strings, and what it should be.
  // The main colour is grey (#979797) while highlights, badge and own bubble are pink (#FF5B91),
  // so a mix-up of the two shows up as a failing row.
  test.each<[string, unknown, unknown]>([
    ['palette primary 100', theme.palette.primary100, '#FF5B91'],
    ['palette primary 200', theme.palette.primary200, '#979797'],
    ['palette background 100', theme.palette.background100, 'white'],
    ['palette background 600', theme.palette.background600, 'white'],
    ['palette on-background light 03', theme.palette.onBackgroundLight03, '#333333'],
    ['palette error 100', theme.palette.error100, 'orange'],
    ['palette highlight', theme.palette.highlight, '#FF5B91'],
    ['colour primary', theme.colors.primary, '#979797'],
    ['colour background', theme.colors.background, 'white'],
    ['row background', theme.colors.ui.groupChannelPreview.default.none.background, 'white'],
    ['row separator', theme.colors.ui.groupChannelPreview.default.none.separator, 'white'],
    ['row last message', theme.colors.ui.groupChannelPreview.default.none.textBody, '#979797'],
    ['row time caption', theme.colors.ui.groupChannelPreview.default.none.textTitleCaption, '#979797'],
    ['dialog highlight', theme.colors.ui.dialog.default.none.highlight, '#FF5B91'],
    ['own bubble', theme.colors.ui.groupChannelMessage.outgoing.enabled.background, '#FF5B91'],
    ['own bubble pressed', theme.colors.ui.groupChannelMessage.outgoing.pressed.background, '#FFE5EE'],
    ['input active highlight', theme.colors.ui.input.default.active.highlight, '#FF5B91'],
    ['badge', theme.colors.ui.badge.default.none.background, '#FF5B91'],
    ['badge text', theme.colors.ui.badge.default.none.text, '#ffffff'],
    // The kit's font roles are handed over as the loaded faces they stand for.
    ['body1 font', theme.typography.body1.fontFamily, 'PlayfairDisplay-SemiBold'],
    ['body2 font', theme.typography.body2.fontFamily, 'PlayfairDisplay-SemiBold'],
    ['h1 font', theme.typography.h1.fontFamily, 'PlayfairDisplay-SemiBold'],
    ['body3 font', theme.typography.body3.fontFamily, 'Lato-Regular'],
    ['subtitle1 font', theme.typography.subtitle1.fontFamily, 'Lato-Bold'],
    ['input placeholder', strings.LABELS.CHANNEL_INPUT_PLACEHOLDER_ACTIVE, 'Your message...'],
    ['empty conversation', strings.PLACEHOLDER.NO_MESSAGES, '\n    Spread your charm, \nstart with a complement'],
    ['date separator of today', strings.GROUP_CHANNEL.LIST_DATE_SEPARATOR(new Date()), 'Today'],
  ])('%s', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });

  test('the colour error is the palette error 200, as the kit has it', () => {
    // Compared with the palette entry and not with a literal, so the two have to stay tied
    // whatever colour the palette holds.
    expect(theme.colors.error).toBe(theme.palette.error200);
  });
});
