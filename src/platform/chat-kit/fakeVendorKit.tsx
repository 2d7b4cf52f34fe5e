// For the binding's tests: the phone's chat kit with the vendor's kit stood in at the package boundary. Import it
// before anything that loads the binding; its mocks register as it loads.
import { LocalizationProvider, type StringSet } from '@sendbird/uikit-react-native';
import { HeaderStyleProvider, UIKitThemeProvider, type UIKitTheme } from '@sendbird/uikit-react-native-foundation';
import type { ReactNode } from 'react';

import type { ChatKitContainerProps, ChatTexts, ChatTheme } from './types';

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
/** The group-channel handlers the binding added, by key. */
export const mockTypingHandlers = new Map<string, TypingHandler>();
/** What the vendor's chat context gives: the current user and the client's group-channel calls. */
export const mockChat = {
  currentUser: { userId: '102', nickname: 'Meera' },
  setCurrentUser: jest.fn(),
  sdk: {
    groupChannel: {
      addGroupChannelHandler: (key: string, handler: TypingHandler) => mockTypingHandlers.set(key, handler),
      removeGroupChannelHandler: (key: string) => mockTypingHandlers.delete(key),
      getChannel: async (_url: string): Promise<unknown> => undefined,
    },
  },
};
/** The props the binding last drew the vendor's container, channel fragment and file viewer with. */
export const mockDrawn: {
  container?: Record<string, unknown>;
  fragment?: Record<string, unknown>;
  viewer?: Record<string, unknown>;
} = {};
jest.mock('@sendbird/uikit-react-native', () => {
  const actual = jest.requireActual('@sendbird/uikit-react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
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
      return createElement(
        MockKitProviders,
        { theme: props.styles.theme, stringSet: props.localization.stringSet },
        props.children,
      );
    },
    useSendbirdChat: () => mockChat,
    useConnection: () => ({ connect: jest.fn(), disconnect: jest.fn(), reconnect: jest.fn() }),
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
  return (
    <UIKitThemeProvider theme={theme}>
      <HeaderStyleProvider HeaderComponent={() => null} defaultTitleAlign="left" statusBarTranslucent>
        <LocalizationProvider stringSet={stringSet}>{children}</LocalizationProvider>
      </HeaderStyleProvider>
    </UIKitThemeProvider>
  );
}

type NativeModule = typeof import('./index.native');
/** The binding itself, not the fake the test setup puts in its place. */
export const nativeBinding = () => jest.requireActual<NativeModule>('./index.native');

export const MINUTE = 60_000;

export function vendorMessage(kind: 'user' | 'file', fields: Record<string, unknown>) {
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
 * A channel of Meera (102) and Arjun (103), two messages of his unread, the last "Namaste!" three minutes old.
 * `refusals`: the outcomes of the next sends, true for one the service refuses.
 */
export function vendorChannel(fields: Record<string, unknown> = {}) {
  const typing: unknown[] = [];
  const refusals: boolean[] = [];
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
    // As the SDK's: a request handler that says whether the service took the message.
    sendUserMessage: jest.fn((_params: { message: string }) => {
      const refused = refusals.shift() ?? false;
      const handler = {
        onSucceeded: (done: () => void) => (refused || done(), handler),
        onFailed: (fail: (error: Error) => void) => (refused && fail(new Error('refused')), handler),
      };
      return handler;
    }),
    ...fields,
  };
  return { channel, typing, refusals };
}

export type KitProps = Omit<ChatKitContainerProps, 'children'>;

/** The container's settings of the tests: the app's theme and texts, a cache that keeps nothing. */
export const kitProps = (theme: ChatTheme, texts: ChatTexts): KitProps => ({
  appId: 'app',
  serviceHost: 'http://127.0.0.1:1',
  requestTimeoutMs: 1000,
  localCacheStorage: { getString: () => undefined, set: () => {}, getAllKeys: () => [], remove: () => true },
  theme,
  texts,
  ErrorView: () => null,
});

/** The vendor's client gives this channel at its address; another address is not found. */
export function serveChannel(vendor: { url: string }) {
  mockChat.sdk.groupChannel.getChannel = async (url) => {
    if (url !== vendor.url) throw new Error(`Channel not found: ${url}`);
    return vendor;
  };
}
