// The chat kit on a phone: the vendor's kit, its views given our theme, wording and slots.
import type { FileMessage } from '@sendbird/chat/message';
import { FileViewer as VendorFileViewer } from '@sendbird/uikit-react-native';
import { FlatList, RefreshControl } from 'react-native';

import { ChannelView } from './native/ChannelView';
import { useChannelTitle, useGroupChannel, useGroupChannelCollection, useTypingText } from './native/channelHooks';
import { ChannelHeader, ChannelPreview } from './native/channelViews';
import { Container } from './native/Container';
import { vendorOf } from './native/records';
import { useConnection } from './native/useConnection';
import type { ChatKit, PushTokenState } from './types';

export { kitStringSet, kitTheme } from './native/kitSettings';

// The part of the chat client handle that push-token hand-over uses.
interface ChatPushTokens {
  /**
   * Describes just the two calls made below. The casts to it are not checked at run time, so a
   * handle without these methods fails at the call.
   */
  registerFCMPushTokenForCurrentUser(token: string): Promise<PushTokenState>;
  unregisterFCMPushTokenForCurrentUser(token: string): Promise<PushTokenState>;
}

export const chatKit: ChatKit = {
  Container,
  useConnection,
  useGroupChannelCollection,
  useGroupChannel,
  useChannelTitle,
  useTypingText,
  // Rows are keyed by channel url, so a channel that moves up the list keeps its row; two entries
  // with the same url would clash.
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
  // The vendor's viewer needs the vendor's own message, so `vendorOf` gets it back from our
  // record. `deleteMessage` has to give a promise: the async wrapper supplies one whatever
  // `onDelete` returns, and turns a throw into a rejection.
  FileViewer: ({ fileMessage, onClose, onDelete }) => (
    <VendorFileViewer
      fileMessage={vendorOf<FileMessage>(fileMessage)}
      onClose={onClose}
      deleteMessage={async () => onDelete()}
    />
  ),
  // The token must be an FCM one, as both this call and its counterpart below use the client's FCM
  // registration.
  registerPushToken: (sdk, token) => (sdk as ChatPushTokens).registerFCMPushTokenForCurrentUser(token),
  unregisterPushToken: (sdk, token) => (sdk as ChatPushTokens).unregisterFCMPushTokenForCurrentUser(token),
};
