import { ConnectionHandler as VendorConnectionHandler } from '@sendbird/chat';
import {
  GroupChannelFilter,
  type GroupChannel,
  type GroupChannelCollection as VendorCollection,
  type Member,
} from '@sendbird/chat/groupChannel';
import type { BaseMessage, FileMessage } from '@sendbird/chat/message';
import {
  FileViewer as VendorFileViewer,
  SendbirdUIKitContainer,
  StringSetEn,
  createBaseStringSet,
  createExpoClipboardService,
  createExpoFileService,
  createExpoMediaService,
  createExpoNotificationService,
  createExpoPlayerService,
  createExpoRecorderService,
  createGroupChannelFragment,
  useConnection as useVendorConnection,
  useSendbirdChat,
} from '@sendbird/uikit-react-native';
import { GroupChannelPreview, Header, LightUIKitTheme, createTheme } from '@sendbird/uikit-react-native-foundation';
import * as ExpoAudio from 'expo-audio';
import * as ExpoClipboard from 'expo-clipboard';
import * as ExpoDocumentPicker from 'expo-document-picker';
import * as ExpoFS from 'expo-file-system';
import * as ExpoImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import * as ExpoMediaLibrary from 'expo-media-library';
import * as ExpoNotifications from 'expo-notifications';
import * as ExpoVideo from 'expo-video';
import * as ExpoVideoThumbnail from 'expo-video-thumbnails';
import { enGB } from 'date-fns/locale/en-GB';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl } from 'react-native';

import type {
  ChannelViewProps,
  ChatChannel,
  ChatConnection,
  ChatKit,
  ChatKitContainerProps,
  ChatMember,
  ChatMessage,
  ChatTheme,
  GroupChannelCollection,
  PushTokenState,
} from './types';

// The part of the chat client handle that push-token hand-over uses.
interface ChatPushTokens {
  registerFCMPushTokenForCurrentUser(token: string): Promise<PushTokenState>;
  unregisterFCMPushTokenForCurrentUser(token: string): Promise<PushTokenState>;
}

const platformServices = {
  file: createExpoFileService({
    fsModule: ExpoFS,
    imagePickerModule: ExpoImagePicker,
    mediaLibraryModule: ExpoMediaLibrary,
    documentPickerModule: ExpoDocumentPicker,
  }),
  notification: createExpoNotificationService(ExpoNotifications),
  clipboard: createExpoClipboardService(ExpoClipboard),
  media: createExpoMediaService({
    avModule: ExpoVideo as any,
    thumbnailModule: ExpoVideoThumbnail,
    imageManipulator: ExpoImageManipulator,
    fsModule: ExpoFS,
  }),
  player: createExpoPlayerService({ avModule: ExpoAudio as any }),
  recorder: createExpoRecorderService({ avModule: ExpoAudio as any }),
};

// Our records keep the vendor's object, so its views can be handed what they draw.
const VENDOR = Symbol('vendor');
type WithVendor<T, V> = T & { [VENDOR]?: V };

function toMessage(message: BaseMessage): ChatMessage {
  const m = message as any;
  const kind = message.isAdminMessage() ? 'admin' : message.isFileMessage() ? 'file' : 'user';
  const record: WithVendor<ChatMessage, BaseMessage> = {
    messageId: message.messageId,
    kind,
    customType: message.customType ?? '',
    message: m.message ?? '',
    createdAt: message.createdAt,
    sender: m.sender && { userId: m.sender.userId, nickname: m.sender.nickname, profileUrl: m.sender.profileUrl },
    file: kind === 'file' ? { url: m.url, name: m.name, type: m.type } : undefined,
  };
  record[VENDOR] = message;
  return record;
}

const toMember = (member: Member): ChatMember => ({
  userId: member.userId,
  nickname: member.nickname,
  profileUrl: member.profileUrl,
  connectionStatus: member.connectionStatus === 'online' ? 'online' : 'offline',
  isBlockedByMe: Boolean(member.isBlockedByMe),
  isBlockingMe: Boolean(member.isBlockingMe),
});

function toChannel(channel: GroupChannel): ChatChannel {
  const record: WithVendor<ChatChannel, GroupChannel> = {
    url: channel.url,
    members: channel.members.map(toMember),
    lastMessage: channel.lastMessage ? toMessage(channel.lastMessage) : undefined,
    unreadMessageCount: channel.unreadMessageCount,
    createdAt: channel.createdAt,
  };
  record[VENDOR] = channel;
  return record;
}

const vendorOf = <V,>(record: object) => (record as WithVendor<object, V>)[VENDOR] as V;

function kitTheme({ colors, fonts }: ChatTheme) {
  const palette = {
    ...LightUIKitTheme.palette,
    primary100: colors.highlight,
    primary200: colors.primary,
    background100: colors.background,
    background600: colors.background,
    onBackgroundLight03: colors.onBackground,
    error100: colors.error,
    highlight: colors.highlight,
  };
  return createTheme({
    colorScheme: 'light',
    palette,
    colors: (base: any) => {
      const light = (LightUIKitTheme as any).colors;
      return {
        ...light,
        primary: base.palette.primary200,
        error: base.palette.error200,
        background: colors.background,
        ui: {
          ...light.ui,
          groupChannelPreview: {
            ...light.ui.groupChannelPreview,
            default: {
              none: {
                ...light.ui.groupChannelPreview.default.none,
                background: colors.background,
                separator: colors.separator,
                textBody: colors.previewLastMessage,
                textTitleCaption: colors.previewCaption,
              },
            },
          },
          dialog: { default: { none: { ...light.ui.dialog.default.none, highlight: colors.highlight } } },
          groupChannelMessage: {
            ...light.ui.groupChannelMessage,
            outgoing: {
              enabled: { ...light.ui.groupChannelMessage.outgoing.enabled, background: colors.ownBubble },
              pressed: { ...light.ui.groupChannelMessage.outgoing.pressed, background: colors.ownBubblePressed },
            },
          },
          input: {
            ...light.ui.input,
            default: {
              ...light.ui.input.default,
              active: { ...light.ui.input.default.active, highlight: colors.inputHighlight },
            },
          },
          badge: { default: { none: { background: colors.badge, text: colors.badgeText } } },
        },
      };
    },
    typography: {
      ...(LightUIKitTheme as any).typography,
      body1: { ...(LightUIKitTheme as any).typography.body1, fontFamily: fonts.body1 },
      body2: { ...(LightUIKitTheme as any).typography.body2, fontFamily: fonts.body2 },
      h1: { ...(LightUIKitTheme as any).typography.h1, fontFamily: fonts.h1 },
      body3: { ...(LightUIKitTheme as any).typography.body3, fontFamily: fonts.body3 },
      subtitle1: { ...(LightUIKitTheme as any).typography.subtitle1, fontFamily: fonts.subtitle1 },
    },
  } as any);
}

function Container({ appId, localCacheStorage, theme, texts, ErrorView, onError, children }: ChatKitContainerProps) {
  const styles = useMemo(() => ({ theme: kitTheme(theme), statusBarTranslucent: true }), [theme]);
  const stringSet = useMemo(() => {
    const base = createBaseStringSet({ dateLocale: enGB, overrides: {} as any }) ?? StringSetEn;
    return {
      ...base,
      GROUP_CHANNEL: {
        ...base.GROUP_CHANNEL,
        LIST_DATE_SEPARATOR: (date: Date) => texts.dateSeparator(date),
        MESSAGE_INPUT_PLACEHOLDER_ACTIVE: texts.inputPlaceholder,
      },
      GROUP_CHANNEL_LIST: {
        ...base.GROUP_CHANNEL_LIST,
        CHANNEL_PREVIEW_TITLE_CAPTION: (channel: GroupChannel) => texts.channelPreviewCaption(toChannel(channel)),
      },
    } as any;
  }, [texts]);
  return (
    <SendbirdUIKitContainer
      appId={appId}
      platformServices={platformServices}
      chatOptions={{
        localCacheStorage: localCacheStorage as any,
        onInitialized: (sdk) => sdk,
        enableImageCompression: true,
      }}
      uikitOptions={{
        groupChannel: {
          enableVoiceMessage: false,
          enableMention: false,
          enableOgtag: false,
          input: {
            enableDocument: false,
            camera: { enablePhoto: true, enableVideo: false },
            gallery: { enablePhoto: true, enableVideo: false },
          },
        } as any,
        groupChannelList: { enableTypingIndicator: true, enableMessageReceiptStatus: false },
      }}
      userProfile={{ onCreateChannel: () => {} }}
      errorBoundary={{
        onError: ({ error }) => onError?.(error),
        ErrorInfoComponent: ({ error, reset }) => <ErrorView error={error} retry={reset} />,
      }}
      localization={{ stringSet }}
      styles={styles}>
      {children}
    </SendbirdUIKitContainer>
  );
}

function useConnection(): ChatConnection {
  const { connect, disconnect, reconnect } = useVendorConnection();
  const { currentUser, sdk, setCurrentUser } = useSendbirdChat() as any;
  return useMemo(
    () => ({
      async connect(userId, accessToken) {
        const user = await connect(userId, { accessToken });
        setCurrentUser?.(user);
        return user;
      },
      disconnect,
      reconnect,
      currentUser,
      sdk,
      addConnectionHandler(key, handler) {
        const vendor = new VendorConnectionHandler({
          onConnected: (userId: string) => handler.onConnected?.(userId),
          onReconnectSucceeded: () => handler.onReconnectSucceeded?.(),
        });
        sdk.addConnectionHandler(key, vendor);
      },
      removeConnectionHandler: (key) => sdk.removeConnectionHandler(key),
      async fetchUsers(userIds) {
        const query = sdk.createApplicationUserListQuery({ userIdsFilter: userIds, limit: 100 });
        const users = await query.next();
        return users.map((u: any) => ({
          userId: u.userId,
          isOnline: u.connectionStatus === 'online',
          isActive: u.isActive,
          lastSeenAt: u.lastSeenAt,
        }));
      },
      getChannel: async (url) => toChannel(await sdk.groupChannel.getChannel(url)),
      sendUserMessage: (channel, text) =>
        new Promise<void>((resolve, reject) => {
          vendorOf<GroupChannel>(channel)
            .sendUserMessage({ message: text })
            .onSucceeded(() => resolve())
            .onFailed((error) => reject(error));
        }),
      serializeFileMessage: (message) => ({ serialized: JSON.stringify(vendorOf<FileMessage>(message).serialize()) }),
      buildFileMessage(serialized) {
        const message = sdk.message.buildMessageFromSerializedData(JSON.parse(serialized.serialized));
        return message ? toMessage(message) : undefined;
      },
    }),
    [connect, disconnect, reconnect, currentUser, sdk, setCurrentUser],
  );
}

function useGroupChannelCollection({
  limit,
  includeEmpty,
}: {
  limit: number;
  includeEmpty: boolean;
}): GroupChannelCollection {
  const { sdk, currentUser } = useSendbirdChat() as any;
  const [channels, setChannels] = useState<ChatChannel[]>([]);
  const [initialized, setInitialized] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const collection = useRef<VendorCollection | undefined>(undefined);

  const show = useCallback(() => setChannels((collection.current?.channels ?? []).map(toChannel)), []);
  const refresh = useCallback(() => {
    if (!currentUser) return;
    collection.current?.dispose();
    const fresh: VendorCollection = sdk.groupChannel.createGroupChannelCollection({
      limit,
      filter: new GroupChannelFilter({ includeEmpty }),
    });
    fresh.setGroupChannelCollectionHandler({ onChannelsAdded: show, onChannelsUpdated: show, onChannelsDeleted: show });
    collection.current = fresh;
    setRefreshing(true);
    fresh
      .loadMore()
      .then(() => {
        show();
        setInitialized(true);
      })
      .finally(() => setRefreshing(false));
  }, [sdk, currentUser, limit, includeEmpty, show]);
  const loadMore = useCallback(() => {
    if (collection.current?.hasMore) collection.current.loadMore().then(show);
  }, [show]);
  useEffect(() => () => collection.current?.dispose(), []);
  return { channels, initialized, refreshing, refresh, loadMore };
}

function useGroupChannel(channelUrl: string) {
  const { sdk } = useSendbirdChat() as any;
  const [state, setState] = useState<{ channel?: ChatChannel; loading: boolean; error?: Error }>({ loading: true });
  useEffect(() => {
    let live = true;
    sdk.groupChannel.getChannel(channelUrl).then(
      (channel: GroupChannel) => live && setState({ channel: toChannel(channel), loading: false }),
      (error: Error) => live && setState({ loading: false, error }),
    );
    return () => {
      live = false;
    };
  }, [sdk, channelUrl]);
  return state;
}

function useChannelTitle(channel: ChatChannel | undefined) {
  const { currentUser } = useSendbirdChat() as any;
  if (!channel) return '';
  return StringSetEn.GROUP_CHANNEL.HEADER_TITLE(currentUser?.userId ?? '', vendorOf<GroupChannel>(channel));
}

// The fragment is made once; the header and loading view it draws are the ones its caller hands in.
const Slots = createContext<Pick<ChannelViewProps, 'channel' | 'Header' | 'LoadingView'> | null>(null);

function HeaderSlot(props: any) {
  const slots = useContext(Slots);
  if (!slots) return null;
  return (
    <slots.Header
      channel={slots.channel}
      onPressHeaderLeft={props.onPressHeaderLeft}
      onPressHeaderRight={props.onPressHeaderRight}
    />
  );
}

function LoadingSlot() {
  const slots = useContext(Slots);
  return slots ? <slots.LoadingView /> : null;
}

const GroupChannelFragment = createGroupChannelFragment({ Header: HeaderSlot, StatusLoading: LoadingSlot } as any);

const ChannelView = ({ channel, Header: ChannelHeader, LoadingView, renderMessage, ...rest }: ChannelViewProps) => {
  const slots = useMemo(() => ({ channel, Header: ChannelHeader, LoadingView }), [channel, ChannelHeader, LoadingView]);
  return (
    <Slots.Provider value={slots}>
      <GroupChannelFragment
        channel={vendorOf<GroupChannel>(channel)}
        enableMessageGrouping={rest.enableMessageGrouping}
        onChannelDeleted={rest.onChannelDeleted ?? (() => {})}
        onPressHeaderLeft={rest.onPressHeaderLeft}
        onPressHeaderRight={rest.onPressHeaderRight}
        onPressMediaMessage={(message: any, deleteMessage: () => Promise<void>) =>
          rest.onPressMediaMessage(toMessage(message), deleteMessage)
        }
        onBeforeSendUserMessage={(params: any) => ({
          ...params,
          ...rest.onBeforeSendUserMessage({ message: params.message }),
        })}
        renderMessage={(props: any) =>
          renderMessage({ message: toMessage(props.message), renderDefault: () => props.renderDefault?.() ?? null })
        }
      />
    </Slots.Provider>
  );
};

export const chatKit: ChatKit = {
  Container,
  useConnection,
  useGroupChannelCollection,
  useGroupChannel,
  useChannelTitle,
  useTypingText: () => '',
  ChannelList: ({ channels, renderChannel, refreshing, onRefresh, ListEmptyComponent, onEndReached }) => (
    <FlatList
      data={channels}
      keyExtractor={(c) => c.url}
      renderItem={({ item }) => renderChannel(item)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={ListEmptyComponent}
      onEndReached={onEndReached}
    />
  ),
  ChannelPreview: function ChannelPreview({ channel, onPress }) {
    const title = useChannelTitle(channel);
    const { currentUser } = useSendbirdChat() as any;
    const partner = channel.members.find((m) => m.userId !== currentUser?.userId);
    const last = channel.lastMessage;
    return (
      <Pressable onPress={onPress} accessibilityRole="button">
        <GroupChannelPreview
          coverUrl={partner?.profileUrl ?? ''}
          title={title}
          titleCaption={StringSetEn.GROUP_CHANNEL_LIST.CHANNEL_PREVIEW_TITLE_CAPTION(vendorOf<GroupChannel>(channel))}
          body={last?.kind === 'file' ? (last.file?.name ?? '') : (last?.message ?? '')}
          bodyIcon={last?.kind === 'file' ? 'photo' : undefined}
          badgeCount={channel.unreadMessageCount}
        />
      </Pressable>
    );
  },
  ChannelView,
  ChannelHeader: ({ title, onPressBack, onPressRight }) => (
    <Header
      title={title}
      left={<Header.Button onPress={onPressBack}>{'‹'}</Header.Button>}
      onPressLeft={onPressBack}
      {...(onPressRight ? { onPressRight } : {})}
    />
  ),
  FileViewer: ({ fileMessage, onClose, onDelete }) => (
    <VendorFileViewer
      fileMessage={vendorOf<FileMessage>(fileMessage)}
      onClose={onClose}
      deleteMessage={async () => onDelete()}
    />
  ),
  registerPushToken: (sdk, token) => (sdk as ChatPushTokens).registerFCMPushTokenForCurrentUser(token),
  unregisterPushToken: (sdk, token) => (sdk as ChatPushTokens).unregisterFCMPushTokenForCurrentUser(token),
};
