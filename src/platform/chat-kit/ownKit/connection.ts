/*
 * Wraps a chat client in the connection object that the kit's hooks and screens use. Most calls
 * pass straight through to the client; connecting and disconnecting also report the user to the
 * container, and the current user is the one given at creation, so a change of user needs a new
 * object.
 */
import type { ChatClient } from '../client';
import type { ChatConnection, ChatMessage, ChatUser, ConnectionHandler, SerializedFileMessage } from '../types';
import { newRequestId } from './requestIds';

/** The connection the kit's hook gives, over the container's client and its current user. */
export function createConnection(
  client: ChatClient,
  currentUser: ChatUser | undefined,
  setCurrentUser: (user: ChatUser | undefined) => void,
  handlers: Map<string, ConnectionHandler>,
): ChatConnection {
  return {
    async connect(userId, accessToken) {
      const user = await client.connect(userId, accessToken);
      // Reached only when the client's connect succeeds; a rejection goes to the caller and leaves
      // the recorded user as it was.
      setCurrentUser(user);
      return user;
    },
    reconnect: () => client.reconnect(),
    async disconnect() {
      await client.disconnect();
      setCurrentUser(undefined);
    },
    currentUser,
    sdk: client,
    addConnectionHandler: (key, handler) => void handlers.set(key, handler),
    removeConnectionHandler: (key) => void handlers.delete(key),
    fetchUsers: (userIds) => client.getUsers(userIds, 100),
    getChannel: (url) => client.getChannel(url),
    deleteMessage: (url, messageId) => client.deleteMessage(url, messageId),
    sendUserMessage: (channel, text) =>
      new Promise<void>((resolve, reject) => {
        // Subscribing comes before sending, so a push that beats the answer is not missed.
        // Whichever comes first settles the promise and ends the subscription; a rejection after
        // the push has no effect.
        const reqId = newRequestId();
        // The service pushing this message back says it holds it, also when its answer comes too late.
        const stop = client.subscribe((event) => {
          if (
            event.type === 'message' &&
            event.channel.url === channel.url &&
            event.message.sender?.userId === currentUser?.userId &&
            event.message.reqId === reqId
          ) {
            stop();
            resolve();
          }
        });
        client.sendMessage(channel.url, text, reqId).then(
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
    serializeFileMessage: (message) => ({ serialized: JSON.stringify(message) }),
    buildFileMessage(serialized: SerializedFileMessage) {
      try {
        const message = JSON.parse(serialized.serialized) as ChatMessage;
        // Text that is not JSON, or the JSON value null, throws inside the try and also gives
        // undefined.
        return message.kind === 'file' ? message : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
