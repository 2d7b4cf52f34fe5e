import { ChannelType, ConnectionHandler as VendorConnectionHandler, type User } from '@sendbird/chat';
import {
  GroupChannelFilter,
  GroupChannelHandler,
  type GroupChannel,
  type GroupChannelCollection as VendorCollection,
  type Member,
} from '@sendbird/chat/groupChannel';
import type { BaseMessage, FileMessage, UserMessageCreateParams } from '@sendbird/chat/message';
import {
  FileViewer as VendorFileViewer,
  GroupChannelMessageRenderer,
  SendbirdUIKitContainer,
  StringSetEn,
  createBaseStringSet,
  useLocalization,
  createExpoClipboardService,
  createExpoFileService,
  createExpoMediaService,
  createExpoNotificationService,
  createExpoPlayerService,
  createExpoRecorderService,
  createGroupChannelFragment,
  useConnection as useVendorConnection,
  useSendbirdChat,
  type GroupChannelModule,
  type GroupChannelProps,
  type SendbirdUIKitContainerProps,
} from '@sendbird/uikit-react-native';
import {
  Avatar,
  GroupChannelPreview,
  Header,
  Icon,
  LightUIKitTheme,
  createTheme,
  type UIKitColors,
  type UIKitPalette,
} from '@sendbird/uikit-react-native-foundation';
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
import { createContext, useCallback, useContext, useEffect, useId, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type {
  ChannelHeaderProps,
  ChannelPreviewProps,
  ChannelViewProps,
  ChatChannel,
  ChatConnection,
  ChatIcons,
  ChatKit,
  ChatKitContainerProps,
  ChatMember,
  ChatMessage,
  ChatTexts,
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
    avModule: ExpoVideo,
    thumbnailModule: ExpoVideoThumbnail,
    imageManipulator: ExpoImageManipulator,
    fsModule: ExpoFS,
  }),
  player: createExpoPlayerService({ avModule: ExpoAudio }),
  recorder: createExpoRecorderService({ avModule: ExpoAudio }),
};

// Our records keep the vendor's object, so its views can be handed what they draw.
const VENDOR = Symbol('vendor');
type WithVendor<T, V> = T & { [VENDOR]?: V };

function toMessage(message: BaseMessage): ChatMessage {
  const file = message.isFileMessage() ? message : undefined;
  const text = message.isUserMessage() || message.isAdminMessage() ? message.message : '';
  const sender = message.isUserMessage() || message.isFileMessage() ? message.sender : undefined;
  const record: WithVendor<ChatMessage, BaseMessage> = {
    messageId: message.messageId,
    kind: message.isAdminMessage() ? 'admin' : file ? 'file' : 'user',
    customType: message.customType ?? '',
    message: text ?? '',
    createdAt: message.createdAt,
    sender: sender && { userId: sender.userId, nickname: sender.nickname, profileUrl: sender.profileUrl },
    file: file && { url: file.url, name: file.name, type: file.type },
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

export function kitTheme({ colors, fonts }: ChatTheme) {
  const light = LightUIKitTheme;
  const palette: UIKitPalette = {
    ...light.palette,
    primary100: colors.highlight,
    primary200: colors.primary,
    background100: colors.background,
    background600: colors.background,
    onBackgroundLight03: colors.onBackground,
    error100: colors.error,
    highlight: colors.highlight,
  };
  const { ui } = light.colors;
  const preview = ui.groupChannelPreview.default.none;
  const outgoing = ui.groupChannelMessage.outgoing;
  const input = ui.input.default;
  const withFont = (name: keyof ChatTheme['fonts']) => ({ ...light.typography[name], fontFamily: fonts[name] });
  return createTheme({
    colorScheme: 'light',
    palette,
    colors: (shades): UIKitColors => ({
      ...light.colors,
      primary: shades.primary200,
      error: shades.error200,
      background: colors.background,
      ui: {
        ...ui,
        // Rows on the background shade with a separator of the same shade: no line shows between them.
        groupChannelPreview: {
          ...ui.groupChannelPreview,
          default: {
            none: {
              ...preview,
              background: shades.background100,
              separator: shades.background100,
              textBody: colors.previewLastMessage,
              textTitleCaption: colors.previewCaption,
            },
          },
        },
        dialog: { ...ui.dialog, default: { none: { ...ui.dialog.default.none, highlight: colors.highlight } } },
        groupChannelMessage: {
          ...ui.groupChannelMessage,
          outgoing: {
            ...outgoing,
            enabled: { ...outgoing.enabled, background: colors.ownBubble },
            pressed: { ...outgoing.pressed, background: colors.ownBubblePressed },
          },
        },
        input: { ...ui.input, default: { ...input, active: { ...input.active, highlight: colors.inputHighlight } } },
        badge: {
          ...ui.badge,
          default: { none: { ...ui.badge.default.none, background: colors.badge, text: colors.badgeText } },
        },
      },
    }),
    typography: {
      ...light.typography,
      body1: withFont('body1'),
      body2: withFont('body2'),
      h1: withFont('h1'),
      body3: withFont('body3'),
      subtitle1: withFont('subtitle1'),
    },
  });
}

/** The kit's own wording replaced by ours. */
export function kitStringSet(texts: ChatTexts) {
  return createBaseStringSet({
    dateLocale: enGB,
    overrides: {
      GROUP_CHANNEL: { LIST_DATE_SEPARATOR: (date: Date) => texts.dateSeparator(date) },
      GROUP_CHANNEL_LIST: {
        CHANNEL_PREVIEW_TITLE_CAPTION: (channel: GroupChannel) => texts.channelPreviewCaption(toChannel(channel)),
      },
      LABELS: { CHANNEL_INPUT_PLACEHOLDER_ACTIVE: texts.inputPlaceholder },
      PLACEHOLDER: { NO_MESSAGES: texts.emptyConversation },
    },
  });
}

// The kit draws its information icon and its attachment button from its icon table; ours take their place
// before anything is drawn.
function setKitIcons(icons: ChatIcons | undefined) {
  Object.assign(Icon.Assets, icons?.info ? { info: icons.info } : {}, icons?.add ? { add: icons.add } : {});
}
const useOwnIcons = (icons: ChatIcons | undefined) => useMemo(() => setKitIcons(icons), [icons]);

// What the views below the container read of its settings.
const KitSettings = createContext<Pick<ChatKitContainerProps, 'texts' | 'theme'> | null>(null);
function useKitSettings() {
  const settings = useContext(KitSettings);
  if (!settings) throw new Error('The chat views are drawn inside the chat container');
  return settings;
}

type KitOptions = SendbirdUIKitContainerProps['uikitOptions'];
const UIKIT_OPTIONS: KitOptions = {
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
};

function Container({
  appId,
  localCacheStorage,
  theme,
  texts,
  icons,
  ErrorView,
  onError,
  children,
}: ChatKitContainerProps) {
  useOwnIcons(icons);
  const styles = useMemo(() => ({ theme: kitTheme(theme), statusBarTranslucent: true }), [theme]);
  const stringSet = useMemo(() => kitStringSet(texts), [texts]);
  const settings = useMemo(() => ({ texts, theme }), [texts, theme]);
  return (
    <SendbirdUIKitContainer
      appId={appId}
      platformServices={platformServices}
      chatOptions={{
        localCacheStorage,
        onInitialized: (sdk) => sdk,
        enableImageCompression: true,
      }}
      uikitOptions={UIKIT_OPTIONS}
      userProfile={{ onCreateChannel: () => {} }}
      errorBoundary={{
        onError: ({ error }) => onError?.(error),
        ErrorInfoComponent: ({ error, reset }) => <ErrorView error={error} retry={reset} />,
      }}
      localization={{ stringSet }}
      styles={styles}>
      <KitSettings.Provider value={settings}>{children}</KitSettings.Provider>
    </SendbirdUIKitContainer>
  );
}

function useConnection(): ChatConnection {
  const { connect, disconnect, reconnect } = useVendorConnection();
  const { currentUser, sdk, setCurrentUser } = useSendbirdChat();
  return useMemo(
    () => ({
      async connect(userId, accessToken) {
        const user = await connect(userId, { accessToken });
        setCurrentUser(user);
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
        return users.map((u) => ({
          userId: u.userId,
          isOnline: u.connectionStatus === 'online',
          isActive: u.isActive,
          // The service gives no time for a user never seen.
          lastSeenAt: u.lastSeenAt ?? 0,
        }));
      },
      getChannel: async (url) => toChannel(await sdk.groupChannel.getChannel(url)),
      async deleteMessage(channelUrl, messageId) {
        const channel = await sdk.groupChannel.getChannel(channelUrl);
        const message = await sdk.message.getMessage({ channelUrl, channelType: ChannelType.GROUP, messageId });
        // A group channel holds members' messages only (a notification has no message id).
        if (message && 'messageId' in message) await channel.deleteMessage(message);
      },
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
        return message && 'isFileMessage' in message && message.isFileMessage() ? toMessage(message) : undefined;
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
  const { sdk, currentUser } = useSendbirdChat();
  const [channels, setChannels] = useState<ChatChannel[]>([]);
  const [initialized, setInitialized] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const collection = useRef<VendorCollection | undefined>(undefined);

  const show = useCallback(() => setChannels((collection.current?.channels ?? []).map(toChannel)), []);
  const refresh = useCallback(() => {
    if (!currentUser) return;
    collection.current?.dispose();
    const fresh = sdk.groupChannel.createGroupChannelCollection({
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
  const { sdk } = useSendbirdChat();
  const [state, setState] = useState<{ channel?: ChatChannel; loading: boolean; error?: Error }>({ loading: true });
  useEffect(() => {
    let live = true;
    sdk.groupChannel.getChannel(channelUrl).then(
      (channel) => live && setState({ channel: toChannel(channel), loading: false }),
      (error: Error) => live && setState({ loading: false, error }),
    );
    return () => {
      live = false;
    };
  }, [sdk, channelUrl]);
  return state;
}

function useChannelTitle(channel: ChatChannel | undefined) {
  const { currentUser } = useSendbirdChat();
  if (!channel) return '';
  return StringSetEn.GROUP_CHANNEL.HEADER_TITLE(currentUser?.userId ?? '', vendorOf<GroupChannel>(channel));
}

/** The kit's typing text for the channel while a member other than the current user types; empty otherwise. */
function useTypingText(channel: ChatChannel | undefined) {
  const { sdk } = useSendbirdChat();
  const { STRINGS } = useLocalization();
  const key = `typing-${useId()}`;
  const vendor = channel && vendorOf<GroupChannel>(channel);
  // The latest report for a channel; until one comes, the channel's own list of who types.
  const [reported, setReported] = useState<{ url: string; users: User[] }>();
  useEffect(() => {
    if (!vendor) return;
    const url = vendor.url;
    const handler = new GroupChannelHandler({
      onTypingStatusUpdated: (changed) => {
        if (changed.url === url) setReported({ url, users: changed.getTypingUsers() });
      },
    });
    sdk.groupChannel.addGroupChannelHandler(key, handler);
    return () => sdk.groupChannel.removeGroupChannelHandler(key);
  }, [sdk, key, vendor]);
  if (!vendor) return '';
  const typing = reported?.url === vendor.url ? reported.users : vendor.getTypingUsers();
  return typing.length > 0 ? (STRINGS.LABELS.TYPING_INDICATOR_TYPINGS(typing) ?? '') : '';
}

// The fragment is made once; the header and loading view it draws are the ones its caller hands in.
const Slots = createContext<Pick<ChannelViewProps, 'channel' | 'Header' | 'LoadingView'> | null>(null);

function HeaderSlot({ onPressHeaderLeft, onPressHeaderRight }: GroupChannelProps['Header']) {
  const slots = useContext(Slots);
  if (!slots) return null;
  return (
    <slots.Header
      channel={slots.channel}
      onPressHeaderLeft={onPressHeaderLeft}
      onPressHeaderRight={onPressHeaderRight}
    />
  );
}

function LoadingSlot() {
  const slots = useContext(Slots);
  return slots ? <slots.LoadingView /> : null;
}

const SLOT_MODULE: Partial<GroupChannelModule> = { Header: HeaderSlot, StatusLoading: LoadingSlot };
const GroupChannelFragment = createGroupChannelFragment(SLOT_MODULE);

type VendorRenderMessage = GroupChannelProps['Fragment']['renderMessage'];

const ChannelView = ({ channel, Header: ChannelHeader, LoadingView, renderMessage, ...rest }: ChannelViewProps) => {
  const slots = useMemo(() => ({ channel, Header: ChannelHeader, LoadingView }), [channel, ChannelHeader, LoadingView]);
  const drawMessage = useCallback<NonNullable<VendorRenderMessage>>(
    // The kit hands a custom renderer no drawing of its own: its message renderer is that drawing.
    (props) =>
      renderMessage({
        message: toMessage(props.message),
        renderDefault: () => <GroupChannelMessageRenderer {...props} />,
      }),
    [renderMessage],
  );
  return (
    <Slots.Provider value={slots}>
      <GroupChannelFragment
        channel={vendorOf<GroupChannel>(channel)}
        enableMessageGrouping={rest.enableMessageGrouping}
        onChannelDeleted={rest.onChannelDeleted ?? (() => {})}
        onPressHeaderLeft={rest.onPressHeaderLeft}
        onPressHeaderRight={rest.onPressHeaderRight}
        onPressMediaMessage={(message) => rest.onPressMediaMessage(toMessage(message))}
        onBeforeSendUserMessage={(params: UserMessageCreateParams) => ({
          ...params,
          ...rest.onBeforeSendUserMessage({ message: params.message }),
        })}
        renderMessage={drawMessage}
      />
    </Slots.Provider>
  );
};

function partnerOf(channel: ChatChannel, me: string | undefined) {
  return channel.members.find((member) => member.userId !== me);
}

function ChannelPreview({ channel, onPress }: ChannelPreviewProps) {
  const { texts } = useKitSettings();
  const title = useChannelTitle(channel);
  const typing = useTypingText(channel);
  const { currentUser } = useSendbirdChat();
  const partner = partnerOf(channel, currentUser?.userId);
  const last = channel.lastMessage;
  const isFile = !typing && last?.kind === 'file';
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={texts.channelRowLabel(title)}>
      <GroupChannelPreview
        coverUrl={partner?.profileUrl ?? ''}
        title={title}
        titleCaption={texts.channelPreviewCaption(channel)}
        body={typing || (isFile ? (last?.file?.name ?? '') : (last?.message ?? ''))}
        bodyIcon={isFile ? (last?.file?.type.startsWith('image/') ? 'photo' : 'file-document') : undefined}
        badgeCount={channel.unreadMessageCount}
      />
    </Pressable>
  );
}

const HEADER_COVER = 34;

function ChannelHeader({ channel, title, onPressBack, onPressRight }: ChannelHeaderProps) {
  const typing = useTypingText(channel);
  const { currentUser } = useSendbirdChat();
  const partner = partnerOf(channel, currentUser?.userId);
  return (
    <Header
      titleAlign="left"
      left={<Icon icon="arrow-left" />}
      onPressLeft={onPressBack}
      title={
        <View style={headerStyles.title}>
          <Avatar uri={partner?.profileUrl} size={HEADER_COVER} />
          <View style={headerStyles.titleText}>
            <Header.Title numberOfLines={1}>{title}</Header.Title>
            {typing ? <Header.Subtitle numberOfLines={1}>{typing}</Header.Subtitle> : null}
          </View>
        </View>
      }
      {...(onPressRight ? { right: <Icon icon="info" />, onPressRight } : {})}
    />
  );
}

const headerStyles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, marginLeft: 8 },
});

export const chatKit: ChatKit = {
  Container,
  useConnection,
  useGroupChannelCollection,
  useGroupChannel,
  useChannelTitle,
  useTypingText,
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
  ChannelPreview,
  ChannelView,
  ChannelHeader,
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
