/*
 * Puts a conversation on screen: the caller's header, one body chosen by the state of the read,
 * and the input. useConversation supplies the messages and the actions on them; each message
 * passes through the caller's renderMessage, which may fall back on the kit's own drawing.
 * Messages drawn as null are dropped before rows and day labels are built, and the rows are then
 * reversed for the inverted list.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChannelViewProps, ChatMessage } from '../types';
import { useKit } from './context';
import { rowsOf } from './conversationRows';
import { DefaultMessage } from './DefaultMessage';
import { MessageInput } from './MessageInput';
import { useConversation } from './useConversation';

export function ChannelView(view: ChannelViewProps) {
  const { props } = useKit();
  const { colors, fonts } = props.theme;
  // Text being sent goes through the caller's hook first, and the message it returns is what is
  // used. Here messages is null until a first read has given something, which differs from an
  // empty array, a conversation with nothing in it.
  const { me, messages, readFailed, retryRead, readOlder, send } = useConversation(
    view.channel.url,
    (text) => view.onBeforeSendUserMessage({ message: text }).message,
  );

  // A retry passes the failed message along with its text, so send can tell it from a newly typed
  // one.
  const renderDefault = (message: ChatMessage) => (
    <DefaultMessage
      message={message}
      mine={message.sender?.userId === me}
      onRetry={() => send(message.message, message)}
      onPressMedia={() => view.onPressMediaMessage(message)}
    />
  );
  // Runs for every message on each render to filter, and again when a row is drawn, so
  // renderMessage should be cheap and free of side effects. Just a returned null hides a message:
  // an element whose component renders nothing still counts as drawn.
  const draw = (message: ChatMessage) => view.renderMessage({ message, renderDefault: () => renderDefault(message) });

  // A day whose messages the screen draws as nothing (a cleared history) gets no day label either.
  const drawn = (messages ?? []).filter((message) => draw(message) !== null);
  // Newest first: the list is inverted.
  const rows = messages ? rowsOf(drawn, props.texts.dateSeparator).reverse() : [];
  const { Header, LoadingView } = view;
  // One element serves two places: centred alone when nothing was read, or between the list and
  // the input when messages are already there, so a failed read doesn't hide them.
  const failure = (
    <View style={styles.readFailure} testID="chat-read-failed">
      <Text style={[styles.empty, { color: colors.secondary, fontFamily: fonts.body3 }]}>
        {props.texts.views.readFailed}
      </Text>
      <Pressable accessibilityRole="button" onPress={retryRead} style={styles.retry}>
        <Text style={{ color: colors.highlight, fontFamily: fonts.body1 }}>{props.texts.views.retry}</Text>
      </Pressable>
    </View>
  );
  // The order of the cases matters: null with a failure shows the failure, null without one shows
  // loading, and an empty array shows the empty text unless a read failed. Everything else reaches
  // the list, whose end is its top because it is inverted, so reaching it asks for older messages.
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
              draw(item.message!)
            )
          }
        />
      )}
      {messages !== null && readFailed ? failure : null}
      <MessageInput onSend={send} />
    </View>
  );
}

/**
 * Each body uses fill, which keeps the input at the bottom whichever one is shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  separator: { textAlign: 'center', fontSize: 12, paddingVertical: 8 },
  empty: { textAlign: 'center', fontSize: 14 },
  readFailure: { alignItems: 'center', gap: 4, padding: 12 },
  retry: { paddingHorizontal: 16, paddingVertical: 6 },
});
