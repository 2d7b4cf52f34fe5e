import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** The part of the app's key-value store the chat kit keeps its cache in. */
export interface ChatCacheStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  getAllKeys(): string[];
  remove(key: string): boolean;
}

/** Colours and font families the kit's views are drawn with. */
export interface ChatTheme {
  colors: {
    primary: string;
    secondary: string;
    background: string;
    onBackground: string;
    error: string;
    highlight: string;
    previewLastMessage: string;
    previewCaption: string;
    ownBubble: string;
    ownBubblePressed: string;
    ownBubbleText: string;
    otherBubble: string;
    otherBubbleText: string;
    inputHighlight: string;
    badge: string;
    badgeText: string;
    separator: string;
    /** Behind a photo or a cover not drawn yet. */
    placeholder: string;
    /** A notice of the service in a conversation. */
    notice: string;
    /** The full-screen file viewer, and what is drawn on it. */
    viewerBackground: string;
    onViewer: string;
  };
  fonts: { body1: string; body2: string; body3: string; h1: string; subtitle1: string };
}

/** The app's own wording in the kit's views. */
export interface ChatTexts {
  /** The time caption of a channel row. */
  channelPreviewCaption(channel: ChatChannel): string;
  /** The separator above the first message of a day. */
  dateSeparator(date: Date): string;
  inputPlaceholder: string;
  emptyConversation: string;
  /** What a channel row is called to a screen reader. */
  channelRowLabel(title: string): string;
  /** The views the preview draws itself; the vendor's kit has its own wording for these. */
  views: ChatViewTexts;
}

export interface ChatViewTexts {
  /** Under a message the service did not take; a tap sends it again. */
  notSent: string;
  /** A conversation whose messages could not be read says so; it never shows as empty. */
  readFailed: string;
  retry: string;
  send: string;
  sendLabel: string;
  back: string;
  close: string;
  delete: string;
  channelInformation: string;
  /** The title of a channel with nobody else in it. */
  noMembers: string;
  /** A channel row's last message when it is a photo, or a file without a name. */
  photo: string;
  file: string;
  photoLabel(fileName: string): string;
}

/** Pictures in place of the kit's information icon and its attachment button; the kit's own when absent. */
export interface ChatIcons {
  info?: ImageSourcePropType;
  add?: ImageSourcePropType;
}

export interface ChatKitContainerProps {
  appId: string;
  /** Where the preview's chat service answers; the vendor's kit finds its service by the application id. */
  serviceHost: string;
  /** How long the preview's calls to its chat service wait for an answer; the vendor's kit keeps its own. */
  requestTimeoutMs: number;
  localCacheStorage: ChatCacheStorage;
  theme: ChatTheme;
  texts: ChatTexts;
  icons?: ChatIcons;
  /** Drawn in place of the children after an error nobody below caught; `retry` draws them again. */
  ErrorView: ComponentType<{ error: Error; retry: () => void }>;
  onError?: (error: Error) => void;
  children?: ReactNode;
}

export interface ChatUser {
  userId: string;
  nickname?: string;
}

export interface ChatMember {
  userId: string;
  nickname: string;
  profileUrl: string;
  connectionStatus: 'online' | 'offline';
  isBlockedByMe: boolean;
  isBlockingMe: boolean;
}

export interface ChatMessage {
  messageId: number;
  /** "user" a member's text, "file" a photo or other file, "admin" a notice of the back end. */
  kind: 'user' | 'file' | 'admin';
  customType: string;
  message: string;
  createdAt: number;
  sender?: { userId: string; nickname: string; profileUrl: string };
  file?: { url: string; name: string; type: string };
  /** Only for messages sent from this device. */
  sendingStatus?: 'pending' | 'succeeded' | 'failed';
  /** The id the sending device gave the message, which the service hands back with it; none when not sent by an app. */
  reqId?: string;
}

export interface ChatChannel {
  url: string;
  members: ChatMember[];
  lastMessage?: ChatMessage;
  unreadMessageCount: number;
  createdAt: number;
}

/** A chat user's presence as the user list reports it. */
export interface ChatUserInfo {
  userId: string;
  isOnline: boolean;
  isActive: boolean;
  lastSeenAt: number;
}

export interface ConnectionHandler {
  onConnected?(userId: string): void;
  onReconnectSucceeded?(): void;
}

/** A file message in a form that survives a route's parameters. */
export type SerializedFileMessage = { readonly serialized: string };

export interface ChatConnection {
  connect(userId: string, accessToken?: string): Promise<ChatUser | undefined>;
  reconnect(): unknown;
  disconnect(): Promise<void>;
  currentUser: ChatUser | undefined;
  /** The chat client handle, for push-token hand-over and channel calls. */
  sdk: unknown;
  /** One handler per key: a second under the same key replaces the first. */
  addConnectionHandler(key: string, handler: ConnectionHandler): void;
  removeConnectionHandler(key: string): void;
  /** The first page of the user list filtered by these ids (at most 100 a call). */
  fetchUsers(userIds: string[]): Promise<ChatUserInfo[]>;
  getChannel(channelUrl: string): Promise<ChatChannel>;
  /**
   * Sends a text outside a conversation's view: settles once the service holds it, or fails when the service
   * refuses it, fails or cannot be reached, so the caller can keep the text to send again.
   */
  sendUserMessage(channel: ChatChannel, text: string): Promise<void>;
  /** Removes a message of the channel; the conversation's views drop it as the service reports it. */
  deleteMessage(channelUrl: string, messageId: number): Promise<void>;
  serializeFileMessage(message: ChatMessage): SerializedFileMessage;
  buildFileMessage(serialized: SerializedFileMessage): ChatMessage | undefined;
}

export interface GroupChannelCollection {
  channels: ChatChannel[];
  initialized: boolean;
  refreshing: boolean;
  /** Starts again from the first page. */
  refresh(): void;
  /** Fetches the next page. */
  loadMore(): void;
}

export interface ChannelListProps {
  channels: ChatChannel[];
  renderChannel(channel: ChatChannel): ReactElement;
  refreshing: boolean;
  onRefresh(): void;
  ListEmptyComponent?: ReactElement;
  onPressChannel?(channel: ChatChannel): void;
  onEndReached?(): void;
}

export interface ChannelPreviewProps {
  channel: ChatChannel;
  onPress(): void;
  /** Off when absent. */
  onLongPress?(): void;
}

/** What the channel view hands the header it is given. */
export interface ChannelHeaderSlotProps {
  channel: ChatChannel;
  onPressHeaderLeft(): void;
  onPressHeaderRight(): void;
}

export interface MessageRenderProps {
  message: ChatMessage;
  /** The kit's own drawing of the message. */
  renderDefault(): ReactElement | null;
}

export interface ChannelViewProps {
  channel: ChatChannel;
  Header: ComponentType<ChannelHeaderSlotProps>;
  LoadingView: ComponentType;
  renderMessage(props: MessageRenderProps): ReactElement | null;
  /** Given the text about to be sent; gives the text to send. */
  onBeforeSendUserMessage(params: { message: string }): { message: string };
  /** For photo, video and audio messages. */
  onPressMediaMessage(message: ChatMessage): void;
  onPressHeaderLeft(): void;
  onPressHeaderRight(): void;
  onChannelDeleted?(): void;
  enableMessageGrouping: boolean;
}

export interface ChannelHeaderProps {
  channel: ChatChannel;
  title: string;
  onPressBack(): void;
  /** The right-side icon is hidden when absent. */
  onPressRight?(): void;
}

export interface FileViewerProps {
  fileMessage: ChatMessage;
  onClose(): void;
  onDelete(): void;
}

/** The chat service's answer to a push-token call: "success", "pending" or "error". */
export type PushTokenState = string;

export interface ChatKit {
  Container: ComponentType<ChatKitContainerProps>;
  useConnection(): ChatConnection;
  /** A live collection of the current user's group channels. */
  useGroupChannelCollection(options: { limit: number; includeEmpty: boolean }): GroupChannelCollection;
  /** The channel at an address: loading, then the channel, or an error. */
  useGroupChannel(channelUrl: string): { channel?: ChatChannel; loading: boolean; error?: Error };
  /** The channel's title as the kit forms it for the current user. */
  useChannelTitle(channel: ChatChannel | undefined): string;
  /** Whether a member other than the current user is typing in the channel, as a text (empty when none). */
  useTypingText(channel: ChatChannel | undefined): string;
  ChannelList: ComponentType<ChannelListProps>;
  ChannelPreview: ComponentType<ChannelPreviewProps>;
  ChannelView: ComponentType<ChannelViewProps>;
  ChannelHeader: ComponentType<ChannelHeaderProps>;
  FileViewer: ComponentType<FileViewerProps>;
  /** Sends chat pushes to this device for the connected chat user; `sdk` is the connection's handle. */
  registerPushToken(sdk: unknown, token: string): Promise<PushTokenState>;
  /** Stops chat pushes to this device for the connected chat user; `sdk` is the connection's handle. */
  unregisterPushToken(sdk: unknown, token: string): Promise<PushTokenState>;
}
