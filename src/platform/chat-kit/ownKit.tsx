// The chat kit's views and hooks drawn with our own react-native views, over a `ChatClient`: the preview
// (the vendor's views have no web build) and the tests use it, so the same screens run in both.
import {
  Component,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatClient } from './client';
import type {
  ChannelHeaderProps,
  ChannelListProps,
  ChannelPreviewProps,
  ChannelViewProps,
  ChatChannel,
  ChatConnection,
  ChatKit,
  ChatKitContainerProps,
  ChatMessage,
  ChatUser,
  ConnectionHandler,
  FileViewerProps,
  GroupChannelCollection,
  SerializedFileMessage,
} from './types';

/**
 * What Container shares with every view and hook below it. The container's props travel whole, so
 * theme, texts and icons are read from here and need not be passed down.
 */
interface KitContext {
  client: ChatClient;
  connection: ChatConnection;
  props: ChatKitContainerProps;
}

const Context = createContext<KitContext | null>(null);

/**
 * The context's default is null, so a hook used outside the container fails here with a clear
 * message and not later on a missing client.
 */
function useKit() {
  const kit = useContext(Context);
  if (!kit) throw new Error('chat kit hooks must be used inside the chat kit container');
  return kit;
}

/**
 * Swaps the children for the given error view when drawing them throws. The error is stored first,
 * which picks the view, and reported afterwards. Errors in event handlers and rejected promises do
 * not come this way, as React boundaries catch rendering errors only.
 */
class ErrorBoundary extends Component<
  { View: ChatKitContainerProps['ErrorView']; onError?: (error: Error) => void; children?: ReactNode },
  { error: Error | null }
> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  /**
   * Reporting belongs here and not in getDerivedStateFromError, which runs while rendering and
   * must have no side effects.
   */
  componentDidCatch(error: Error, _info: ErrorInfo) {
    this.props.onError?.(error);
  }
  render() {
    const { error } = this.state;
    // Retrying clears the error, so the children are mounted afresh. If they throw again, the
    // boundary ends up back in this branch.
    if (error) return <this.props.View error={error} retry={() => this.setState({ error: null })} />;
    return this.props.children;
  }
}

/** A conversation whose messages could not be read says so; it never shows as empty. */
export const READ_FAILED_TEXT = 'Could not load the messages.';

/**
 * Compared by address because events and pages bring new record objects for a channel already
 * known.
 */
const isSame = (a: ChatChannel, b: ChatChannel) => a.url === b.url;
/** The height of every channel row. */
export const CHANNEL_ROW_HEIGHT = 76;
/**
 * Row 3, for example, starts at 3 * 76 = 228. This holds only while rows have exactly this height
 * and nothing stands between them, so a separator or a taller row would misplace the list.
 */
const channelRowLayout = (_data: unknown, index: number) => ({
  length: CHANNEL_ROW_HEIGHT,
  offset: CHANNEL_ROW_HEIGHT * index,
  index,
});
/** Messages read a page at a time: about two screens. */
export const MESSAGE_PAGE_SIZE = 30;
const timeNow = () => Date.now();

/** Puts a channel with a new message first; a channel that only changed keeps its place. */
function upsert(channels: ChatChannel[], channel: ChatChannel, toFront: boolean) {
  // With [A, B, C], a message in C gives [C, A, B], while a mere change of B gives [A, B, C] with
  // the new B in place. A channel not in the list goes first whatever `toFront` says, so callers
  // who do not want that must check beforehand.
  const at = channels.findIndex((c) => isSame(c, channel));
  if (at === -1) return [channel, ...channels];
  if (!toFront) return channels.map((c, i) => (i === at ? channel : c));
  return [channel, ...channels.filter((_, i) => i !== at)];
}

/**
 * Builds a kit whose components close over `makeClient`. Every call makes new component types, so
 * call it once and keep the result: a kit made anew on each render would have React unmount the
 * whole tree and lose its state.
 */
export function createOwnKit(
  makeClient: (props: ChatKitContainerProps) => ChatClient,
  push: Pick<ChatKit, 'registerPushToken' | 'unregisterPushToken'>,
): ChatKit {
  function Container(props: ChatKitContainerProps) {
    // The initialiser runs at mount, so a container keeps one client for its life. Later changes
    // of the props reach the views through the context but do not make another client.
    const [client] = useState(() => makeClient(props));
    const [currentUser, setCurrentUser] = useState<ChatUser | undefined>();
    // Kept in a ref so that adding or removing a handler redraws nothing, and the single
    // subscription below still sees the current ones. Adding under a key in use replaces the
    // earlier handler.
    const handlers = useRef(new Map<string, ConnectionHandler>());

    useEffect(
      () =>
        client.subscribe((event) => {
          if (event.type === 'connected') {
            // The handlers are copied into an array first, so one that removes itself or adds
            // another while being called does not disturb the round.
            for (const handler of [...handlers.current.values()]) handler.onConnected?.(event.userId);
          } else if (event.type === 'reconnected') {
            for (const handler of [...handlers.current.values()]) handler.onReconnectSucceeded?.();
          }
        }),
      [client],
    );

    // `currentUser` is part of the object and is read inside sendUserMessage, so the object is
    // rebuilt when the user changes. Effects that depend on the connection run again then.
    const connection = useMemo<ChatConnection>(
      () => ({
        async connect(userId, accessToken) {
          const user = await client.connect(userId, accessToken);
          // Reached only when the client has connected; a failure goes to the caller and leaves
          // the user unchanged.
          setCurrentUser(user);
          return user;
        },
        reconnect: () => client.reconnect(),
        async disconnect() {
          // The user is cleared after the client has disconnected, so a failed disconnect keeps
          // them.
          await client.disconnect();
          setCurrentUser(undefined);
        },
        currentUser,
        sdk: client,
        addConnectionHandler: (key, handler) => void handlers.current.set(key, handler),
        removeConnectionHandler: (key) => void handlers.current.delete(key),
        fetchUsers: (userIds) => client.getUsers(userIds, 100),
        getChannel: (url) => client.getChannel(url),
        deleteMessage: (url, messageId) => client.deleteMessage(url, messageId),
        // Two things can settle this promise: the client's answer, or the pushed copy of the same
        // text. Whichever comes first counts, since a promise settles once; a rejection that
        // arrives after the push is therefore without effect.
        sendUserMessage: (channel, text) =>
          new Promise<void>((resolve, reject) => {
            // The service pushing our own text back says it holds it, also when its answer comes too late.
            const stop = client.subscribe((event) => {
              // No message id is known before the answer, so the pushed copy is recognised by
              // channel, sender and text together.
              if (
                event.type === 'message' &&
                event.channel.url === channel.url &&
                event.message.sender?.userId === currentUser?.userId &&
                event.message.message === text
              ) {
                stop();
                resolve();
              }
            });
            // Both outcomes end the subscription, so no listener is left behind once the client
            // has answered.
            client.sendMessage(channel.url, text).then(
              () => {
                stop();
                resolve();
              },
              (error: unknown) => {
                stop();
                reject(error);
              },
            );
          }),
        // A record here is plain data, so it is stored as it is and buildFileMessage only has to
        // parse it.
        serializeFileMessage: (message) => ({ serialized: JSON.stringify(message) }),
        buildFileMessage(serialized: SerializedFileMessage) {
          try {
            // Malformed text makes the parse throw, and the text 'null' parses but throws on
            // reading `kind`; the catch turns both into undefined. A stored message of another
            // kind gives undefined too.
            const message = JSON.parse(serialized.serialized) as ChatMessage;
            return message.kind === 'file' ? message : undefined;
          } catch {
            return undefined;
          }
        },
      }),
      [client, currentUser],
    );

    // When only the container's own state changes, React keeps the same props object, so the value
    // changes just for what depends on the user. A redraw by the parent brings new props and
    // redraws everyone who reads the context.
    const value = useMemo(() => ({ client, connection, props }), [client, connection, props]);
    // The provider stands outside the boundary, so the error view can still use the kit's hooks.
    return (
      <Context.Provider value={value}>
        <ErrorBoundary View={props.ErrorView} onError={props.onError}>
          {props.children}
        </ErrorBoundary>
      </Context.Provider>
    );
  }

  // Keeps the channel list up to date from three sources: refresh replaces it, loadMore adds to
  // its end, and the client's events change single rows. Nothing is read on mounting; the screen
  // has to call refresh, and `initialized` stays false until one has succeeded.
  function useGroupChannelCollection({ limit }: { limit: number; includeEmpty: boolean }): GroupChannelCollection {
    const { client } = useKit();
    const [channels, setChannels] = useState<ChatChannel[]>([]);
    const [initialized, setInitialized] = useState(false);
    const [refreshing, setRefreshing] = useState(false);
    // The offset of the next page. Null means that no page has been read yet or that the last one
    // was the end, and loadMore does nothing in either case.
    const next = useRef<number | null>(null);
    const generation = useRef(0);

    const refresh = useCallback(() => {
      // Each refresh takes a new number. If refresh 2 starts while 1 is still under way, the
      // answer to 1 finds the counter at 2 and is dropped, so an old page cannot overwrite a newer
      // one or end its spinner.
      const run = ++generation.current;
      setRefreshing(true);
      client.listChannels(0, limit).then(
        (page) => {
          if (run !== generation.current) return;
          next.current = page.next;
          setChannels(page.channels);
          setInitialized(true);
          setRefreshing(false);
        },
        () => {
          // The list keeps what it had.
          if (run === generation.current) setRefreshing(false);
        },
      );
    }, [client, limit]);

    const loadMore = useCallback(() => {
      const offset = next.current;
      if (offset === null) return;
      // Loading more uses the current number without raising it, so a refresh begun meanwhile
      // makes this page stale and it is not appended to a list it does not follow.
      const run = generation.current;
      client.listChannels(offset, limit).then(
        (page) => {
          if (run !== generation.current) return;
          next.current = page.next;
          // Channels move as messages arrive, so a page can repeat one already shown. Known [A, B]
          // with a page of [B, C] gives [A, B, C], and the known copy of B is kept because events
          // may have made it newer.
          setChannels((known) => [...known, ...page.channels.filter((c) => !known.some((k) => isSame(k, c)))]);
        },
        () => {},
      );
    }, [client, limit]);

    useEffect(
      () =>
        client.subscribe((event) => {
          // A new message may bring in a channel the list has not read yet, and it goes to the
          // top.
          if (event.type === 'message') setChannels((known) => upsert(known, event.channel, true));
          else if (event.type === 'channel_changed' || event.type === 'message_deleted') {
            // The check comes first because upsert would put an unknown channel at the front; a
            // change to a channel further down than what has been read is left for its page.
            setChannels((known) =>
              known.some((c) => isSame(c, event.channel)) ? upsert(known, event.channel, false) : known,
            );
          }
        }),
      [client],
    );

    return { channels, initialized, refreshing, refresh, loadMore };
  }

  // Reads one channel and follows it through events. The address is stored with each answer, so
  // after a switch the old channel is not returned for the new address, not even in the render
  // before the effect has run.
  function useGroupChannel(channelUrl: string) {
    const { client } = useKit();
    const [state, setState] = useState<{ url: string; channel?: ChatChannel; error?: Error } | undefined>();
    useEffect(() => {
      // Turned off on unmounting or on a change of address; answers still on their way then set no
      // state.
      let live = true;
      client.getChannel(channelUrl).then(
        (channel) => live && setState({ url: channelUrl, channel }),
        (error: Error) => live && setState({ url: channelUrl, error }),
      );
      const stop = client.subscribe((event) => {
        if (event.type === 'reconnected') {
          // What changed while the socket was down (a block, a new last message) was pushed to nobody.
          client.getChannel(channelUrl).then(
            (channel) => live && setState({ url: channelUrl, channel }),
            () => {},
          );
        } else if ('channel' in event && event.channel.url === channelUrl) {
          // An event updates a channel that has been read; before the first answer, or after a
          // failed one, it is passed over.
          setState((known) => (known?.channel ? { ...known, channel: event.channel } : known));
        }
      });
      return () => {
        live = false;
        stop();
      };
    }, [client, channelUrl]);
    // A state of another address is an answer for the channel shown before.
    if (state?.url !== channelUrl) return { loading: true };
    // One of channel and error is set here, because each answer replaces the state with just its
    // own field.
    return { channel: state.channel, error: state.error, loading: false };
  }

  // Joins the nicknames of everybody but the current user, so a chat of me, Arjun and Rohan is
  // 'Arjun, Rohan'. Without a channel the title is empty; with nobody else in it, or only blank
  // names left, it is 'No members'.
  function useChannelTitle(channel: ChatChannel | undefined) {
    const { connection } = useKit();
    const me = connection.currentUser?.userId;
    if (!channel) return '';
    const others = channel.members.filter((m) => m.userId !== me).map((m) => m.nickname);
    return others.join(', ') || 'No members';
  }

  // Gives an empty text for every channel, so ChannelHeader draws no typing line with this kit.
  const useTypingText = (_channel: ChatChannel | undefined) => '';

  // An empty list lets its content grow to the full height, which gives ListEmptyComponent room to
  // centre itself. Rows from `renderChannel` must be CHANNEL_ROW_HEIGHT tall for the layout to
  // hold.
  function ChannelList({ channels, renderChannel, refreshing, onRefresh, ListEmptyComponent }: ChannelListProps) {
    const { props } = useKit();
    return (
      <FlatList
        data={channels}
        keyExtractor={(channel) => channel.url}
        renderItem={({ item }) => renderChannel(item)}
        // Every row is as tall as the next, so rows coming into view are placed without being measured.
        getItemLayout={channelRowLayout}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[props.theme.colors.primary]} />
        }
        ListEmptyComponent={ListEmptyComponent}
        contentContainerStyle={channels.length === 0 ? styles.grow : undefined}
        testID="chat-channel-list"
      />
    );
  }

  // Shows the first member who is not the current user. Without a photo a plain disc of the same
  // size is drawn, so the row does not shift.
  function Cover({ channel, size }: { channel: ChatChannel; size: number }) {
    const { connection } = useKit();
    const partner = channel.members.find((m) => m.userId !== connection.currentUser?.userId);
    const round = { width: size, height: size, borderRadius: size / 2 };
    return partner?.profileUrl ? (
      <Image source={{ uri: partner.profileUrl }} style={[round, styles.coverFill]} testID="chat-channel-cover" />
    ) : (
      <View style={[round, styles.coverFill]} testID="chat-channel-cover" />
    );
  }

  // A file of type image/jpeg reads 'Photo', another file shows its name, or 'File' when its
  // details are missing.
  function lastMessageText(message: ChatMessage | undefined) {
    if (!message) return '';
    if (message.kind === 'file')
      return message.file?.type.startsWith('image/') ? 'Photo' : (message.file?.name ?? 'File');
    return message.message;
  }

  // One row of the chat list. The unread badge is left out at 0, shows the number up to 99, and
  // reads '99+' from 100 on, which keeps it narrow.
  function ChannelPreview({ channel, onPress, onLongPress }: ChannelPreviewProps) {
    const { props } = useKit();
    const { colors, fonts } = props.theme;
    const title = useChannelTitle(channel);
    const last = channel.lastMessage;
    return (
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={`Chat with ${title}`}
        style={[styles.preview, { backgroundColor: colors.background }]}>
        <Cover channel={channel} size={56} />
        <View style={styles.previewBody}>
          <View style={styles.previewTop}>
            <Text
              numberOfLines={1}
              style={[styles.previewTitle, { fontFamily: fonts.subtitle1, color: colors.onBackground }]}>
              {title}
            </Text>
            <Text style={[styles.caption, { color: colors.previewCaption, fontFamily: fonts.body3 }]}>
              {props.texts.channelPreviewCaption(channel)}
            </Text>
          </View>
          <View style={styles.previewTop}>
            <Text
              numberOfLines={1}
              style={[styles.previewMessage, { color: colors.previewLastMessage, fontFamily: fonts.body3 }]}>
              {last?.kind === 'file' ? '▣ ' : ''}
              {lastMessageText(last)}
            </Text>
            {channel.unreadMessageCount > 0 ? (
              <View style={[styles.badge, { backgroundColor: colors.badge }]} testID="chat-unread-badge">
                <Text style={[styles.badgeText, { color: colors.badgeText, fontFamily: fonts.body3 }]}>
                  {channel.unreadMessageCount > 99 ? '99+' : channel.unreadMessageCount}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    );
  }

  // The button on the right exists only when a handler is given. Its icon comes from the
  // container's props, with a drawn 'i' in a circle when none was supplied.
  function ChannelHeader({ channel, title, onPressBack, onPressRight }: ChannelHeaderProps) {
    const { props } = useKit();
    const typing = useTypingText(channel);
    return (
      <View style={[styles.header, { backgroundColor: props.theme.colors.background }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPressBack} style={styles.back}>
          <BackArrow color={props.theme.colors.onBackground} />
        </Pressable>
        <Cover channel={channel} size={34} />
        <View style={styles.headerTitle}>
          <Text numberOfLines={1} style={{ fontFamily: props.theme.fonts.h1, color: props.theme.colors.onBackground }}>
            {title}
          </Text>
          {typing ? <Text style={[styles.caption, { fontFamily: props.theme.fonts.body3 }]}>{typing}</Text> : null}
        </View>
        {onPressRight ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Channel information" onPress={onPressRight}>
            {props.icons?.info ? (
              <Image source={props.icons.info} style={styles.icon} />
            ) : (
              <Text
                style={[
                  styles.infoMark,
                  { color: props.theme.colors.onBackground, fontFamily: props.theme.fonts.body3 },
                ]}>
                i
              </Text>
            )}
          </Pressable>
        ) : null}
      </View>
    );
  }

  // A row holds either a separator or a message. The list draws it by testing `separator` against
  // undefined and then takes `message` for granted, so exactly one of them must be set.
  type Row = { key: string; separator?: string; message?: ChatMessage };

  // Puts a date label before the first message of each day, so two messages on Monday and one on
  // Tuesday give five rows. Days follow the device's time zone. Messages must come in order of
  // time: a day that came up twice would produce the same key twice.
  function rowsOf(messages: ChatMessage[], dateSeparator: (date: Date) => string): Row[] {
    const rows: Row[] = [];
    let day = '';
    for (const message of messages) {
      const date = new Date(message.createdAt);
      const thisDay = date.toDateString();
      if (thisDay !== day) {
        day = thisDay;
        rows.push({ key: `day-${thisDay}`, separator: dateSeparator(date) });
      }
      rows.push({ key: `m-${message.messageId}`, message });
    }
    return rows;
  }

  /**
   * A message the service pushes. One of ours stands in for the copy still waiting for its answer (or given up
   * on): the service has it, so it shows as sent and is not offered again.
   */
  function withDelivered(known: ChatMessage[], message: ChatMessage, me: string | undefined): ChatMessage[] {
    // Returning the same array for a message already shown tells React that nothing changed.
    if (known.some((m) => m.messageId === message.messageId)) return known;
    // Our own copy has a local id, so it is found by its text, taking the oldest that is pending
    // or failed. If none matches, or the sender is somebody else, the index is -1 and the filter
    // below removes nothing.
    const waiting =
      message.sender?.userId === me
        ? known.findIndex(
            (m) => m.sendingStatus !== undefined && m.sendingStatus !== 'succeeded' && m.message === message.message,
          )
        : -1;
    return [...known.filter((_, i) => i !== waiting), message];
  }

  // The conversation screen. `messages` is ordered oldest first and is null until something can be
  // shown, which is how loading is told apart from an empty chat. Reads, pushed events and our own
  // sends all update it through functional updates, so they build on each other's results whatever
  // order they finish in.
  function ChannelView(view: ChannelViewProps) {
    const { client, connection, props } = useKit();
    const { colors, fonts } = props.theme;
    const me = connection.currentUser?.userId;
    const url = view.channel.url;
    const [messages, setMessages] = useState<ChatMessage[] | null>(null);
    // The read failed and nothing was shown yet: the conversation is not known to be empty.
    const [readFailed, setReadFailed] = useState(false);
    const [text, setText] = useState('');
    // Local ids count down from -1, so the sign of an id tells a copy of ours from a message the
    // service has numbered. `read` and `readOlder` both depend on that.
    const pendingId = useRef(-1);
    const reads = useRef(0);
    // Older pages: whether the service holds more, and the one read under way.
    const older = useRef<{ hasMore: boolean; reading: boolean }>({ hasMore: false, reading: false });

    /** Reads the newest page the service holds; messages of ours still on their way (or not sent) stay after them. */
    const read = useCallback(() => {
      // As with the channel list, just the newest read may write its result. The effect's cleanup
      // raises the counter too, which discards reads still running for a conversation that has
      // been left.
      const run = ++reads.current;
      client.listMessages(url, { limit: MESSAGE_PAGE_SIZE }).then(
        (page) => {
          if (run !== reads.current) return;
          // A new object, not a changed one: an older page still under way holds the previous
          // object and sees by that that its list has been replaced.
          older.current = { hasMore: page.hasMore, reading: false };
          setReadFailed(false);
          setMessages((known) => {
            // Everything with a service id is replaced, older pages included, which is why
            // `hasMore` is reset along with it. Pages scrolled past before a reconnect are read
            // again on scrolling up.
            const ours = (known ?? []).filter((m) => m.messageId < 0);
            return [...page.messages, ...ours];
          });
        },
        () => {
          // What was on screen is kept. With nothing read before, `messages` is still null and the
          // failure takes the whole body.
          if (run === reads.current) setReadFailed(true);
        },
      );
    }, [client, url]);

    useEffect(() => {
      read();
      // Marking as read is done on the side; its failure is swallowed and does not hold up the
      // messages.
      client.markRead(url).catch(() => {});
      // The socket was dropped and opened again: what came meanwhile was pushed to nobody.
      const stop = client.subscribe((event) => {
        if (event.type === 'reconnected') read();
        else if (event.type === 'message' && event.channel.url === url) {
          // While the first read is running the list stays null, so a single pushed message does
          // not pass for the whole conversation.
          setMessages((known) => known && withDelivered(known, event.message, me));
          // Messages from others are marked read as they arrive, because the conversation is open;
          // our own need no marking.
          if (event.message.sender?.userId !== me) client.markRead(url).catch(() => {});
        } else if (event.type === 'message_deleted' && event.channel.url === url) {
          setMessages((known) => known && known.filter((m) => m.messageId !== event.messageId));
        }
      });
      return () => {
        // Without this step a read begun for the old address could still fill the list after the
        // switch.
        reads.current += 1;
        stop();
      };
    }, [client, url, me, read]);

    // The next older page, before the oldest message the service gave (our own unsent ones have no id there).
    const readOlder = () => {
      const state = older.current;
      // The list is ordered oldest first, so the first match is the oldest. Sent messages carry a
      // `sendingStatus` even after success, so they are skipped and the page starts from one that
      // was read or pushed.
      const oldest = messages?.find((m) => m.messageId > 0 && m.sendingStatus === undefined);
      if (!state.hasMore || state.reading || !oldest) return;
      // Set on the ref at once and not through state, so a second call from the same scroll sees
      // it before any redraw.
      state.reading = true;
      client.listMessages(url, { limit: MESSAGE_PAGE_SIZE, before: oldest.messageId }).then(
        (page) => {
          // A fresh read has replaced the object meanwhile; this page belongs before a list that
          // is gone and is dropped.
          if (older.current !== state) return;
          state.reading = false;
          state.hasMore = page.hasMore;
          setMessages((known) => {
            // A message already on screen is not added again, which would give two rows the same
            // key.
            const ids = new Set((known ?? []).map((m) => m.messageId));
            return [...page.messages.filter((m) => !ids.has(m.messageId)), ...(known ?? [])];
          });
        },
        () => {
          // Tried again at the next scroll to the top.
          state.reading = false;
        },
      );
    };

    // Shows the message at once and sends it in the background. A retry passes the failed copy's
    // id as `replacing`, so that copy is reused and no second one appears.
    const send = (body: string, replacing?: number) => {
      // The screen may rewrite the text here, and the rewritten text is both shown and sent. A
      // retry passes through the same hook again.
      const { message } = view.onBeforeSendUserMessage({ message: body });
      const id = replacing ?? pendingId.current--;
      const pending: ChatMessage = {
        messageId: id,
        kind: 'user',
        customType: '',
        message,
        createdAt: timeNow(),
        sender: { userId: me ?? '', nickname: '', profileUrl: '' },
        sendingStatus: 'pending',
      };
      // The old copy is taken out and the pending one put last, so a retried message moves to the
      // bottom with a new time.
      setMessages((known) => [...(known ?? []).filter((m) => m.messageId !== id), pending]);
      client.sendMessage(url, message).then(
        (sent) =>
          setMessages((known) => {
            // The pushed copy can arrive before this answer. If the service's id is in the list
            // already, dropping our local copy is enough; otherwise the answer takes its place,
            // marked as succeeded.
            const rest = (known ?? []).filter((m) => m.messageId !== id);
            return rest.some((m) => m.messageId === sent.messageId)
              ? rest
              : [...rest, { ...sent, sendingStatus: 'succeeded' }];
          }),
        () =>
          setMessages((known) =>
            (known ?? []).map((m) => (m.messageId === id ? { ...m, sendingStatus: 'failed' } : m)),
          ),
      );
    };

    // The kit's own drawing, which the screen can fall back on through `renderDefault`. Admin
    // notices are centred text, files are a photo that opens on a press, and the rest are bubbles
    // on the side of their sender.
    const renderDefault = (message: ChatMessage) => {
      if (message.kind === 'admin') {
        return <Text style={[styles.adminText, { fontFamily: fonts.body3 }]}>{message.message}</Text>;
      }
      const mine = message.sender?.userId === me;
      if (message.kind === 'file') {
        return (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={`Photo ${message.file?.name ?? ''}`.trim()}
            onPress={() => view.onPressMediaMessage(message)}
            style={[styles.bubbleRow, mine ? styles.mine : styles.theirs]}>
            <Image source={{ uri: message.file?.url }} style={styles.photo} />
          </Pressable>
        );
      }
      // A bubble can be pressed only after its send has failed. The press sends the same text
      // under the same id, so the failed bubble turns into the pending one.
      return (
        <View style={[styles.bubbleRow, mine ? styles.mine : styles.theirs]}>
          <Pressable
            disabled={message.sendingStatus !== 'failed'}
            onPress={() => send(message.message, message.messageId)}
            accessibilityLabel={message.sendingStatus === 'failed' ? 'Not sent. Tap to retry' : undefined}
            style={({ pressed }) => [
              styles.bubble,
              { backgroundColor: mine ? (pressed ? colors.ownBubblePressed : colors.ownBubble) : colors.otherBubble },
            ]}>
            <Text style={{ color: mine ? colors.ownBubbleText : colors.otherBubbleText, fontFamily: fonts.body3 }}>
              {message.message}
            </Text>
          </Pressable>
          {message.sendingStatus === 'failed' ? (
            <Text style={[styles.failed, { color: colors.error, fontFamily: fonts.body3 }]}>
              Not sent. Tap to retry
            </Text>
          ) : null}
        </View>
      );
    };

    // A day whose messages the screen draws as nothing (a cleared history) gets no day label either.
    const drawn = (messages ?? []).filter(
      (message) => view.renderMessage({ message, renderDefault: () => renderDefault(message) }) !== null,
    );
    // Newest first: the list is inverted.
    const rows = messages ? rowsOf(drawn, props.texts.dateSeparator).reverse() : [];
    const { Header, LoadingView } = view;
    // Used in two places: it fills the body when nothing was ever read, and stands below the list
    // when a later read failed.
    const failure = (
      <View style={styles.readFailure} testID="chat-read-failed">
        <Text style={[styles.empty, { color: colors.secondary, fontFamily: fonts.body3 }]}>{READ_FAILED_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Clearing the failure first brings back the loading view, or takes the strip away,
            // while the new read is running.
            setReadFailed(false);
            read();
          }}
          style={styles.retry}>
          <Text style={{ color: colors.highlight, fontFamily: fonts.body1 }}>Retry</Text>
        </Pressable>
      </View>
    );
    // The body depends on `messages` and `readFailed`: null with a failure shows the retry, null
    // alone shows loading, and an empty list without a failure shows the empty text. All else goes
    // to the list, including an empty one whose latest read failed, so the empty text is not
    // claimed then.
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]} testID="chat-channel-view">
        <Header
          channel={view.channel}
          onPressHeaderLeft={view.onPressHeaderLeft}
          onPressHeaderRight={view.onPressHeaderRight}
        />
        {messages === null && readFailed ? (
          <View style={[styles.fill, styles.centred]}>{failure}</View>
        ) : messages === null ? (
          <View style={styles.fill}>
            <LoadingView />
          </View>
        ) : messages.length === 0 && !readFailed ? (
          <View style={[styles.fill, styles.centred]}>
            <Text style={[styles.empty, { color: colors.secondary, fontFamily: fonts.body3 }]}>
              {props.texts.emptyConversation}
            </Text>
          </View>
        ) : (
          <FlatList
            // Starts at the newest message; older pages come as the member scrolls up.
            inverted
            style={styles.fill}
            data={rows}
            keyExtractor={(row) => row.key}
            onEndReached={readOlder}
            onEndReachedThreshold={0.5}
            testID="chat-message-list"
            renderItem={({ item }) =>
              item.separator !== undefined ? (
                <Text style={[styles.separator, { color: colors.secondary, fontFamily: fonts.body3 }]}>
                  {item.separator}
                </Text>
              ) : (
                view.renderMessage({ message: item.message!, renderDefault: () => renderDefault(item.message!) })
              )
            }
          />
        )}
        {messages !== null && readFailed ? failure : null}
        <View style={[styles.inputRow, { borderTopColor: colors.separator }]}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={props.texts.inputPlaceholder}
            placeholderTextColor={colors.secondary}
            style={[
              styles.input,
              { fontFamily: fonts.body3, borderColor: text ? colors.inputHighlight : colors.separator },
            ]}
            testID="chat-message-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send message"
            disabled={text.length === 0}
            onPress={() => {
              // `text` is the value of this render, so clearing the input afterwards does not
              // touch what is sent. The input is cleared without waiting, and a failed send is
              // retried from its bubble.
              send(text);
              setText('');
            }}
            style={styles.sendButton}>
            <Text style={{ color: text ? colors.highlight : colors.secondary, fontFamily: fonts.body1 }}>Send</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Shows one file full screen and leaves closing and deleting to the caller. Delete is offered on
  // our own files; for others an empty view takes its place, so the bar's spacing keeps the name
  // in the middle.
  function FileViewer({ fileMessage, onClose, onDelete }: FileViewerProps) {
    const { connection, props } = useKit();
    const face = { fontFamily: props.theme.fonts.body3 };
    const mine = fileMessage.sender?.userId === connection.currentUser?.userId;
    return (
      <View style={[styles.fill, styles.viewer]} testID="chat-file-viewer">
        <View style={styles.viewerBar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.back}>
            <BackArrow color="#ffffff" />
          </Pressable>
          <Text style={[styles.viewerText, face]} numberOfLines={1}>
            {fileMessage.sender?.nickname ?? ''}
          </Text>
          {mine ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Delete" onPress={onDelete}>
              <Text style={[styles.viewerText, face]}>Delete</Text>
            </Pressable>
          ) : (
            <View />
          )}
        </View>
        <Image
          source={{ uri: fileMessage.file?.url }}
          style={styles.fill}
          resizeMode="contain"
          testID="chat-file-viewer-image"
        />
      </View>
    );
  }

  // `push` is spread in last, as registering for push is supplied by the caller and not by the
  // client.
  return {
    Container,
    useConnection: () => useKit().connection,
    useGroupChannelCollection,
    useGroupChannel,
    useChannelTitle,
    useTypingText,
    ChannelList,
    ChannelPreview,
    ChannelView,
    ChannelHeader,
    FileViewer,
    ...push,
  };
}

/** The kit's back arrow, drawn rather than typed so it never depends on a face having the glyph. */
function BackArrow({ color }: { color: string }) {
  // The head is a square with only its left and bottom borders drawn. Turned by 45 degrees, their
  // shared corner points left and meets the end of the stem.
  return (
    <View style={styles.arrow} testID="chat-back-arrow">
      <View style={[styles.arrowStem, { backgroundColor: color }]} />
      <View style={[styles.arrowHead, { borderColor: color }]} />
    </View>
  );
}

/**
 * `preview` has a fixed height and clips what overflows because channelRowLayout counts on it; a
 * larger font is cut off and does not push the rows below out of place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  coverFill: { backgroundColor: '#E0E0E0' },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CHANNEL_ROW_HEIGHT,
    overflow: 'hidden',
    paddingHorizontal: 16,
    gap: 12,
  },
  previewBody: { flex: 1, gap: 4 },
  previewTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  previewTitle: { flexShrink: 1, fontSize: 16 },
  previewMessage: { flex: 1, fontSize: 14 },
  caption: { fontSize: 12 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { fontSize: 12 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8, gap: 8 },
  back: { padding: 8 },
  arrow: { width: 20, height: 20, justifyContent: 'center' },
  arrowStem: { position: 'absolute', left: 2, right: 1, height: 2, borderRadius: 1 },
  arrowHead: {
    position: 'absolute',
    left: 3,
    width: 11,
    height: 11,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderRadius: 1,
    transform: [{ rotate: '45deg' }],
  },
  infoMark: { fontSize: 16, width: 22, height: 22, borderWidth: 1.5, borderRadius: 11, textAlign: 'center' },
  headerTitle: { flex: 1 },
  icon: { width: 24, height: 24 },
  bubbleRow: { paddingHorizontal: 12, paddingVertical: 3 },
  mine: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  failed: { fontSize: 11, marginTop: 2 },
  photo: { width: 200, height: 150, borderRadius: 12, backgroundColor: '#E0E0E0' },
  adminText: { textAlign: 'center', color: '#979797', fontSize: 12, paddingHorizontal: 24, paddingVertical: 6 },
  separator: { textAlign: 'center', fontSize: 12, paddingVertical: 8 },
  empty: { textAlign: 'center', fontSize: 14 },
  readFailure: { alignItems: 'center', gap: 4, padding: 12 },
  retry: { paddingHorizontal: 16, paddingVertical: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: { flex: 1, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, fontSize: 14 },
  sendButton: { paddingHorizontal: 8, paddingVertical: 8 },
  viewer: { backgroundColor: '#000000' },
  viewerBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  viewerText: { color: '#ffffff', fontSize: 16 },
});
