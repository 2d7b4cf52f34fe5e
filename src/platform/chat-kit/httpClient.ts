// The preview's chat client: HTTP for reads and writes, one WebSocket for what the service pushes.
import ky from 'ky';

import { path } from '../pathSegments';
import type { ChatClient, ChatEvent } from './client';
import { createChatSocket } from './http/chatSocket';
import { channelPage, listIn, messagePage, one, toChannel, toMessage, toUserInfo } from './http/wireRecords';

export { RECONNECT_WAITS_MS } from './http/chatSocket';

const PREFIX = '/chat/v1';

/** `timeoutMs`: how long each call waits for the service's answer. */
export function createHttpChatClient(host: string, timeoutMs: number): ChatClient {
  const listeners = new Set<(event: ChatEvent) => void>();
  const socket = createChatSocket(
    ({ userId, token }) => {
      // Both values are encoded, so an "&" or "=" in a user id or token stays part of its value
      // instead of starting another parameter.
      const query = `user_id=${encodeURIComponent(userId)}&access_token=${encodeURIComponent(token)}`;
      // Only the leading "http" is replaced, so an "https" host turns into "wss" and a plain
      // "http" one into "ws".
      return `${host.replace(/^http/, 'ws')}${PREFIX}/ws?${query}`;
    },
    (event) => {
      // Loops over a copy: a listener that subscribes or unsubscribes while handling the event
      // changes who gets the next event, not this one.
      for (const listener of [...listeners]) listener(event);
    },
    () => listeners.size > 0,
  );

  // As the back-end client: no retry at this layer, and a call without an answer in time fails.
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const session = socket.session();
    // The token comes from the socket's session, so every HTTP call here rejects until there is
    // one.
    if (!session) throw new Error('not connected to the chat service');
    const res = await ky(`${host}${PREFIX}${path}`, {
      method,
      headers: { Authorization: `Bearer ${session.token}` },
      json: body,
      retry: 0,
      timeout: timeoutMs,
      throwHttpErrors: false,
    });
    // With `throwHttpErrors` off, a refusal reaches this line, and callers get one error form that
    // holds the status.
    if (!res.ok) throw new Error(`chat service answered ${res.status}`);
    // A 204 has no body, and parsing it as JSON would fail.
    return (res.status === 204 ? undefined : await res.json()) as T;
  }

  const channelPath = (url: string) => path`/channels/${url}`;

  return {
    connect: (userId, accessToken = '') => socket.connect(userId, accessToken),
    reconnect: () => socket.reconnect(),
    disconnect: async () => socket.disconnect(),
    listChannels: async (offset, limit) =>
      channelPage(await call<unknown>('GET', `/channels?limit=${limit}&offset=${offset}`)),
    getChannel: async (url) => one(await call<unknown>('GET', channelPath(url)), toChannel, 'a channel'),
    async listMessages(url, { limit, before }) {
      // Compared with undefined rather than tested for truth, so a `before` of 0 is still sent.
      const query = `limit=${limit}${before === undefined ? '' : `&before=${before}`}`;
      return messagePage(await call<unknown>('GET', `${channelPath(url)}/messages?${query}`));
    },
    sendMessage: async (url, message, reqId) =>
      one(
        await call<unknown>('POST', `${channelPath(url)}/messages`, { message, req_id: reqId }),
        toMessage,
        'a message',
      ),
    deleteMessage: async (url, id) => call<void>('DELETE', path`/channels/${url}/messages/${id}`),
    markRead: async (url) => call<void>('PUT', `${channelPath(url)}/read`),
    async getUsers(userIds, limit) {
      // Each id is encoded before joining, which leaves the bare comma as separator: "a,b" and "c"
      // give "a%2Cb,c".
      const ids = userIds.map(encodeURIComponent).join(',');
      return listIn(await call<unknown>('GET', `/users?user_ids=${ids}&limit=${limit}`), 'users', toUserInfo);
    },
    subscribe(listener) {
      // A set holds a function once, so one subscribed twice hears each event once and either
      // unsubscribe removes it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
