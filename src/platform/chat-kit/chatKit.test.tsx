/*
 * Runs the native chat kit binding against a mocked vendor package, and one shared row-and-send
 * test against both that binding and the fake kit. Vendor-shaped channels and messages are built
 * by hand, turned into the app's own records by loaded(), and then drawn through the binding's
 * components. What the binding passes down to the vendor's container, fragment and file viewer is
 * caught in mockDrawn, so tests can call those props as the vendor would. Typing events are raised
 * by calling the handlers gathered in mockHandlers. The last tests read the theme and strings made
 * for the kit without drawing anything.
 */
import { LocalizationProvider, type StringSet } from '@sendbird/uikit-react-native';
import { HeaderStyleProvider, UIKitThemeProvider, type UIKitTheme } from '@sendbird/uikit-react-native-foundation';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CHAT_THEME, CHAT_TEXTS } from '@/core/chat/SendBirdUiKitProvider';

import * as fake from './fake';
import type { ChatChannel, ChatKit, ChatKitContainerProps } from './types';

// Device modules the kit's platform services are made of; nothing here plays, records or picks.
jest.mock('expo-audio', () => ({}));
jest.mock('expo-video', () => ({}));
jest.mock('expo-video-thumbnails', () => ({}));
jest.mock('expo-media-library', () => ({}));
jest.mock('expo-document-picker', () => ({}));
jest.mock('expo-notifications', () => ({}));

// The kit's container, chat context and channel fragment at the package boundary; its views (rows, header,
// avatars), its theme and its strings are its own. The chat client is a small stand-in of the calls made.
type TypingHandler = { onTypingStatusUpdated?: (channel: unknown) => void };
/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables only when they are named this way. The factory runs while the imports load,
 * before these constants are set, so it may touch them only inside functions that are called
 * later.
 */
const mockHandlers = new Map<string, TypingHandler>();
const mockChat = {
  currentUser: { userId: '102', nickname: 'Meera' },
  setCurrentUser: jest.fn(),
  sdk: {
    groupChannel: {
      // Handlers are kept by key, so adding under a key already in use replaces the earlier
      // handler.
      addGroupChannelHandler: (key: string, handler: TypingHandler) => mockHandlers.set(key, handler),
      removeGroupChannelHandler: (key: string) => mockHandlers.delete(key),
    },
  },
};
/**
 * Holds the props of the latest render of each mocked component; a later render overwrites them,
 * so read them after drawing and before drawing again.
 */
const mockDrawn: {
  container?: Record<string, unknown>;
  fragment?: Record<string, unknown>;
  viewer?: Record<string, unknown>;
} = {};
jest.mock('@sendbird/uikit-react-native', () => {
  const actual = jest.requireActual('@sendbird/uikit-react-native');
  // React is required in here because a hoisted factory may not use the file's imports, which also
  // rules out JSX in it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // One empty object serves for all the platform services, since the mocked container never calls
  // them.
  const service = () => ({});
  return {
    ...actual,
    createExpoFileService: service,
    createExpoNotificationService: service,
    createExpoClipboardService: service,
    createExpoMediaService: service,
    createExpoPlayerService: service,
    createExpoRecorderService: service,
    SendbirdUIKitContainer: (props: {
      children: ReactNode;
      styles: { theme: UIKitTheme };
      localization: { stringSet: StringSet };
    }) => {
      mockDrawn.container = props;
      // The theme and strings are taken from the props the binding passed, so the vendor's real
      // views below draw with the app's settings and not with defaults.
      return createElement(
        MockKitProviders,
        { theme: props.styles.theme, stringSet: props.localization.stringSet },
        props.children,
      );
    },
    // The same client object comes back each time, with member 102 as current user from the start,
    // so the native rows know who the partner is without a real connection.
    useSendbirdChat: () => mockChat,
    useConnection: () => ({ connect: jest.fn(), disconnect: jest.fn(), reconnect: jest.fn() }),
    // Keeps the two-step shape of the vendor's factory: modules first, props second. Only the
    // header module is drawn; there is no message list or input, so tests call renderMessage and
    // the send hook themselves.
    createGroupChannelFragment:
      (module: { Header: (p: { onPressHeaderLeft: () => void; onPressHeaderRight: () => void }) => ReactNode }) =>
      (props: { onPressHeaderLeft: () => void; onPressHeaderRight: () => void }) => {
        mockDrawn.fragment = props;
        return createElement(module.Header, {
          onPressHeaderLeft: props.onPressHeaderLeft,
          onPressHeaderRight: props.onPressHeaderRight,
        });
      },
    FileViewer: (props: Record<string, unknown>) => {
      mockDrawn.viewer = props;
      return null;
    },
  };
});
// The providers the real container draws its views in.
function MockKitProviders({
  theme,
  stringSet,
  children,
}: {
  theme: UIKitTheme;
  stringSet: StringSet;
  children?: ReactNode;
}) {
  // The vendor's views read theme, header style and strings from these contexts, so a row or
  // header drawn outside them would have nothing to read.
  return (
    <UIKitThemeProvider theme={theme}>
      <HeaderStyleProvider HeaderComponent={() => null} defaultTitleAlign="left" statusBarTranslucent>
        <LocalizationProvider stringSet={stringSet}>{children}</LocalizationProvider>
      </HeaderStyleProvider>
    </UIKitThemeProvider>
  );
}

/**
 * The real native binding, loaded by its exact path so that neither platform resolution nor a
 * registered mock can swap in another one.
 */
const {
  chatKit: native,
  kitTheme,
  kitStringSet,
} = jest.requireActual<{
  chatKit: ChatKit;
  kitTheme: typeof import('./index.native').kitTheme;
  kitStringSet: typeof import('./index.native').kitStringSet;
}>('./index.native');

const MINUTE = 60_000;
/**
 * Builds a message with the vendor's method-style kind checks. The fields are spread last, so they
 * override the defaults: a createdAt passed in replaces the age of three minutes.
 */
function vendorMessage(kind: 'user' | 'file', fields: Record<string, unknown>) {
  return {
    messageId: 1,
    customType: '',
    createdAt: Date.now() - 3 * MINUTE,
    isUserMessage: () => kind === 'user',
    isFileMessage: () => kind === 'file',
    isAdminMessage: () => false,
    ...fields,
  };
}
/**
 * Returns the channel together with the very array its getTypingUsers() answers with. Tests start
 * and stop typing by changing that array in place; assigning a new one would not reach the
 * channel.
 */
function vendorChannel(fields: Record<string, unknown> = {}) {
  const typing: unknown[] = [];
  const channel = {
    url: 'channel-1',
    // A one-to-one channel carries no name of its own: the kit forms its title from the members.
    name: '',
    members: [
      { userId: '102', nickname: 'Meera', profileUrl: 'https://img/meera.jpg', connectionStatus: 'online' },
      { userId: '103', nickname: 'Arjun', profileUrl: 'https://img/arjun.jpg', connectionStatus: 'offline' },
    ],
    unreadMessageCount: 2,
    createdAt: Date.now() - 60 * MINUTE,
    lastMessage: vendorMessage('user', {
      message: 'Namaste!',
      sender: { userId: '103', nickname: 'Arjun', profileUrl: '' },
    }),
    getTypingUsers: () => typing,
    // As the SDK's: a request handler that says when the service took the message.
    sendUserMessage: jest.fn((_params: { message: string }) => {
      const handler = {
        // Reports success as soon as a callback is attached, then returns the handler so that
        // onFailed can be chained. No send made through this channel fails.
        onSucceeded: (done: () => void) => (done(), handler),
        onFailed: () => handler,
      };
      return handler;
    }),
    ...fields,
  };
  return { channel, typing };
}

const containerProps: Omit<ChatKitContainerProps, 'children'> = {
  appId: 'app',
  serviceHost: 'http://127.0.0.1:1',
  requestTimeoutMs: 1000,
  localCacheStorage: { getString: () => undefined, set: () => {}, getAllKeys: () => [], remove: () => true },
  theme: CHAT_THEME,
  texts: CHAT_TEXTS,
  ErrorView: () => null,
};

// The channel record the kit hands the screens, read through its own hook from the vendor's channel.
async function loaded(vendor: unknown) {
  // Assigned during render and read after the hook has loaded, which is why it starts undefined
  // and is asserted on return.
  let record: ChatChannel | undefined;
  // Puts getChannel on the shared client, where it stays until the next loaded() replaces it. The
  // url asked for is ignored: whichever vendor channel was passed in comes back.
  Object.assign(mockChat.sdk.groupChannel, { getChannel: async () => vendor });
  function Loaded() {
    const { channel } = native.useGroupChannel('channel-1');
    record = channel;
    return null;
  }
  const view = render(
    <native.Container {...containerProps}>
      <Loaded />
    </native.Container>,
  );
  // An empty async act lets the pending getChannel promise resolve and the hook render again with
  // the channel.
  await act(async () => {});
  // Unmounted before the record is handed out, so the test draws its own view on an empty screen.
  view.unmount();
  return record!;
}

const draw = (node: ReactNode) => render(<native.Container {...containerProps}>{node}</native.Container>);

// The map is shared by the whole file; emptying it keeps a handler left by one test from being
// called by the next test's forEach.
afterEach(() => mockHandlers.clear());

// The same row and the same send over either binding: the vendor's kit on a phone, our own kit in the preview and tests.
type Bound = { kit: ChatKit; record: ChatChannel; sent: () => unknown[] };
/**
 * Each entry is a function run inside the test, so message ages count from that moment. sent()
 * reads the recorded sends when it is called, not when the binding is made, and gives plain texts
 * for both kits.
 */
const bindings: [string, () => Promise<Bound>][] = [
  [
    'native',
    async () => {
      const { channel } = vendorChannel();
      const sent = () => channel.sendUserMessage.mock.calls.map(([params]) => (params as { message: string }).message);
      return { kit: native, record: await loaded(channel), sent };
    },
  ],
  [
    'fake',
    async () => {
      // Mirrors the defaults of vendorChannel: same partner, text and age, with the unread count
      // set to 2 below. The shared expectations depend on the two staying in step.
      const record = fake.channel(
        'channel-1',
        '102',
        fake.member('103', { nickname: 'Arjun', profileUrl: 'https://img/arjun.jpg' }),
        fake.userMessage('103', 'Namaste!', { createdAt: Date.now() - 3 * MINUTE }),
      );
      record.unreadMessageCount = 2;
      fake.setChannels([record]);
      // The text is the second item of each recorded sendMessage entry; the first is skipped.
      const sent = () => fake.recorder.named('sendMessage').map(([, text]) => text);
      return { kit: fake.chatKit, record, sent };
    },
  ],
];

describe.each(bindings)('over the %s binding', (_name, bind) => {
  test('a row shows the partner, our time caption, the last message and the unread count; a text goes to its channel', async () => {
    const { kit, record, sent } = await bind();
    // Hooks run only inside a component, so Probe passes the connection out. It must be rendered
    // before connection is used.
    let connection!: ReturnType<ChatKit['useConnection']>;
    function Probe() {
      connection = kit.useConnection();
      return null;
    }
    render(
      <kit.Container {...containerProps}>
        <Probe />
        <kit.ChannelPreview channel={record} onPress={() => {}} />
      </kit.Container>,
    );
    // Connects before anything is read, so the same steps serve both kits. The void makes the
    // callback's promise resolve to nothing.
    await act(async () => void (await connection.connect('102')));
    expect(screen.getByText('Arjun')).toBeTruthy();
    expect(screen.getByText('3 minutes ago')).toBeTruthy();
    expect(screen.getByText('Namaste!')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // Sending inside act lets state changes caused by the send settle before the record of sends
    // is read.
    await act(async () => connection.sendUserMessage(record, 'Hello'));
    expect(sent()).toEqual(['Hello']);
  });
});

describe('the rows of the chat list', () => {
  // 20,000 ms is under one MINUTE (60,000 ms) and reads as a minute, not as zero; 61 minutes reads
  // as 1 hour, not as a count of minutes.
  test.each([
    ['less than a minute', 20_000, ' a minute ago'],
    ['about an hour', 61 * MINUTE, ' 1 hour ago'],
  ])('a message %s old is captioned %j', async (_label, age, caption) => {
    const { channel } = vendorChannel({
      lastMessage: vendorMessage('user', { message: 'hi', createdAt: Date.now() - age }),
    });
    // The argument is awaited before draw() runs, so the loading view is already gone when the row
    // appears.
    draw(<native.ChannelPreview channel={await loaded(channel)} onPress={() => {}} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  test('while the partner types the row says so in place of the last message, and stops with the typing', async () => {
    const { channel, typing } = vendorChannel();
    draw(<native.ChannelPreview channel={await loaded(channel)} onPress={() => {}} />);
    // Changes only what getTypingUsers() answers; the event raised next is what tells the row to
    // look again.
    typing.push({ userId: '103', nickname: 'Arjun' });
    act(() => mockHandlers.forEach((handler) => handler.onTypingStatusUpdated?.(channel)));
    expect(screen.getByText('Arjun is typing...')).toBeTruthy();
    expect(screen.queryByText('Namaste!')).toBeNull();
    // Emptied in place, because the channel still holds this same array.
    typing.length = 0;
    act(() => mockHandlers.forEach((handler) => handler.onTypingStatusUpdated?.(channel)));
    expect(screen.getByText('Namaste!')).toBeTruthy();
  });

  test('typing in another channel changes nothing', async () => {
    const { channel } = vendorChannel();
    // Differs from the drawn channel in its url, which is what the row has to tell them apart by.
    const other = vendorChannel({ url: 'channel-2' });
    draw(<native.ChannelPreview channel={await loaded(channel)} onPress={() => {}} />);
    other.typing.push({ userId: '104', nickname: 'Rohan' });
    // The event goes to every registered handler, whichever channel it concerns, so the row itself
    // must ignore those of another channel.
    act(() => mockHandlers.forEach((handler) => handler.onTypingStatusUpdated?.(other.channel)));
    expect(screen.queryByText(/typing/)).toBeNull();
  });
});

describe('the conversation header', () => {
  test("the partner's photo, the title, the typing text; back is the arrow", async () => {
    const { channel, typing } = vendorChannel();
    const onPressBack = jest.fn();
    // Pushed before drawing and followed by no event: the header has to read who is typing when it
    // first mounts.
    typing.push({ userId: '103', nickname: 'Arjun' });
    draw(<native.ChannelHeader channel={await loaded(channel)} title="Arjun" onPressBack={onPressBack} />);
    expect(screen.getByText('Arjun')).toBeTruthy();
    expect(screen.getByText('Arjun is typing...')).toBeTruthy();
    // Several nodes of the rendered tree can carry the same source, a component and the host view
    // under it, so the test asks for at least one and not for an exact count.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'https://img/arjun.jpg').length,
    ).toBeGreaterThan(0);
    // Takes the first node in tree order that has an onPress as the back arrow. A pressable placed
    // before the arrow would be pressed instead.
    fireEvent.press(screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function')[0]);
    expect(onPressBack).toHaveBeenCalled();
  });
});

describe('the conversation', () => {
  test('the header slot draws our header; a text goes out as the hook gives it; a message keeps its kind', async () => {
    const { channel } = vendorChannel();
    const record = await loaded(channel);
    // Returns the message alone, without the other parameters, so the test can show that the
    // binding merges the result into what the kit was about to send.
    const onBeforeSendUserMessage = jest.fn(({ message }: { message: string }) => ({ message: message.trim() }));
    const renderMessage = jest.fn(() => null);
    draw(
      <native.ChannelView
        channel={record}
        Header={({ channel: shown }) => <Text>header of {shown.url}</Text>}
        LoadingView={() => null}
        renderMessage={renderMessage}
        onBeforeSendUserMessage={onBeforeSendUserMessage}
        onPressMediaMessage={() => {}}
        onPressHeaderLeft={() => {}}
        onPressHeaderRight={() => {}}
        enableMessageGrouping={false}
      />,
    );
    expect(screen.getByText('header of channel-1')).toBeTruthy();
    const fragment = mockDrawn.fragment as {
      onBeforeSendUserMessage: (p: object) => object;
      renderMessage: (p: object) => unknown;
      onPressMediaMessage: (m: unknown, d: () => Promise<void>) => void;
    };
    // ' hi ' comes back trimmed as 'hi', while customType 'x', which the hook never returned,
    // survives the merge.
    expect(fragment.onBeforeSendUserMessage({ message: ' hi ', customType: 'x' })).toEqual({
      message: 'hi',
      customType: 'x',
    });
    const photo = vendorMessage('file', {
      url: 'https://f/p.jpg',
      name: 'p.jpg',
      type: 'image/jpeg',
      sender: { userId: '103', nickname: 'Arjun', profileUrl: '' },
    });
    // Called by hand as the vendor's list would, with a raw vendor message; the app's
    // renderMessage must receive the converted record.
    fragment.renderMessage({ message: photo, channel });
    // The screens fall back to the kit's own drawing for every ordinary message.
    const [[{ renderDefault }]] = renderMessage.mock.calls as unknown as [[{ renderDefault: () => unknown }]];
    // renderMessage itself returned null, so something non-null here has to come from the vendor's
    // own drawing.
    expect(renderDefault()).not.toBeNull();
    // The flat url, name and type of the vendor's file message arrive grouped under file, and its
    // method checks have become kind 'file'.
    expect(renderMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.objectContaining({
          kind: 'file',
          file: { url: 'https://f/p.jpg', name: 'p.jpg', type: 'image/jpeg' },
        }),
      }),
    );
  });

  test('a text sent through the connection goes to its channel; a delete from the file viewer is handed on', async () => {
    const { channel } = vendorChannel();
    const record = await loaded(channel);
    let connection!: ReturnType<ChatKit['useConnection']>;
    function Probe() {
      connection = native.useConnection();
      return null;
    }
    const onDelete = jest.fn();
    // The file viewer is mocked and draws nothing, so the text message in lastMessage serves here
    // in place of a real file.
    draw(
      <>
        <Probe />
        <native.FileViewer fileMessage={record.lastMessage!} onClose={() => {}} onDelete={onDelete} />
      </>,
    );
    connection.sendUserMessage(record, 'Hello');
    expect(channel.sendUserMessage).toHaveBeenCalledWith({ message: 'Hello' });
    // Calls the delete the binding gave the vendor's viewer, as its delete button would, and waits
    // for it before checking onDelete.
    await (mockDrawn.viewer as { deleteMessage: () => Promise<void> }).deleteMessage();
    expect(onDelete).toHaveBeenCalled();
  });
});

test('the container hands the kit our cache, our switches, and an error view that retries', () => {
  const onError = jest.fn();
  const ErrorView = ({ error, retry }: { error: Error; retry: () => void }) => (
    <Text onPress={retry}>{error.message}</Text>
  );
  render(<native.Container {...containerProps} ErrorView={ErrorView} onError={onError} />);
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
  // toMatchObject checks just the options named here; the container may receive further ones.
  expect(container.chatOptions).toMatchObject({
    localCacheStorage: containerProps.localCacheStorage,
    enableImageCompression: true,
  });
  const sdk = {};
  // The hook must return the very instance it was given, hence toBe and not toEqual.
  expect(container.chatOptions.onInitialized(sdk)).toBe(sdk);
  // toEqual compares the whole tree, so a switch added to the binding fails here until it is
  // listed. Photos from camera and gallery are on; video, documents, voice messages, mentions and
  // link previews are off.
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
  // The vendor wraps the error in a props object; onError must receive the bare error.
  container.errorBoundary.onError({ error });
  expect(onError).toHaveBeenCalledWith(error);
  const reset = jest.fn();
  // Called as a plain function and then rendered: the vendor's reset has to reach the app's
  // ErrorView as retry, which the press below proves.
  render(<>{container.errorBoundary.ErrorInfoComponent({ error, reset })}</>);
  fireEvent.press(screen.getByText('drawing failed'));
  expect(reset).toHaveBeenCalled();
});

describe('the kit settings', () => {
  // Built once while the tests are being collected, as the table below reads its values at that
  // moment.
  const theme = kitTheme(CHAT_THEME);
  const strings = kitStringSet(CHAT_TEXTS);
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
    // Compared with the palette entry and not with a literal: the app's orange is set on error
    // 100, and this colour must not follow it.
    expect(theme.colors.error).toBe(theme.palette.error200);
  });
});
