/*
 * Wraps the vendor's connection hook and SDK into the app's own connection object. What comes back
 * from the SDK is turned into records by toChannel and toMessage, and calls that need the vendor's
 * object take it back out of the record with vendorOf. The object is memoised, so it changes
 * identity when the current user or the SDK does.
 */
import { ChannelType, ConnectionHandler as VendorConnectionHandler } from '@sendbird/chat';
import type { GroupChannel } from '@sendbird/chat/groupChannel';
import type { FileMessage } from '@sendbird/chat/message';
import { useConnection as useVendorConnection, useSendbirdChat } from '@sendbird/uikit-react-native';
import { useMemo } from 'react';

import type { ChatConnection } from '../types';
import { toChannel, toMessage, vendorOf } from './records';

export function useConnection(): ChatConnection {
  const { connect, disconnect, reconnect } = useVendorConnection();
  const { currentUser, sdk, setCurrentUser } = useSendbirdChat();
  return useMemo(
    () => ({
      async connect(userId, accessToken) {
        // The user is set only after the connect has resolved; a rejected connect leaves the
        // current user as it was.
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
        // One page is read, so a call gives back at most 100 users.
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
        // Deleting is a method of the vendor's channel and takes a whole message, so both are
        // looked up from their ids first.
        const channel = await sdk.groupChannel.getChannel(channelUrl);
        const message = await sdk.message.getMessage({ channelUrl, channelType: ChannelType.GROUP, messageId });
        // A group channel holds members' messages only (a notification has no message id).
        if (message && 'messageId' in message) await channel.deleteMessage(message);
      },
      sendUserMessage: (channel, text) =>
        new Promise<void>((resolve, reject) => {
          // The SDK reports through callbacks rather than a promise, so they are bridged here. The
          // record must come from toChannel, or there is no vendor channel to send on.
          vendorOf<GroupChannel>(channel)
            .sendUserMessage({ message: text })
            .onSucceeded(() => resolve())
            .onFailed((error) => reject(error));
        }),
      // The vendor's message is serialised, not our record, because buildFileMessage needs the
      // vendor's form to rebuild from.
      serializeFileMessage: (message) => ({ serialized: JSON.stringify(vendorOf<FileMessage>(message).serialize()) }),
      buildFileMessage(serialized) {
        const message = sdk.message.buildMessageFromSerializedData(JSON.parse(serialized.serialized));
        // Data that rebuilds into anything but a file message gives undefined. toMessage attaches
        // the vendor's object again, so the result can be serialised once more.
        return message && 'isFileMessage' in message && message.isFileMessage() ? toMessage(message) : undefined;
      },
    }),
    [connect, disconnect, reconnect, currentUser, sdk, setCurrentUser],
  );
}
