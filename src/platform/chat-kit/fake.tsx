import { useEffect } from 'react';

import { createRecorder } from '../recorder';
import type { ChatClient, ChatEvent, MessagePage, MessagePageRequest } from './client';
import { createOwnKit } from './ownKit';
import type { ChatChannel, ChatKit, ChatMember, ChatMessage, ChatUserInfo, PushTokenState } from './types';

export const recorder = createRecorder();

type Outcome<T> = { value: T } | { error: Error } | 'hang';
let unregisterOutcome: Outcome<PushTokenState> = { value: 'success' };
let registerOutcome: Outcome<PushTokenState> = { value: 'success' };
let disconnectOutcome: Outcome<void> = { value: undefined };
let connectFailure: Error | undefined;

function settle<T>(outcome: Outcome<T>): Promise<T> {
  if (outcome === 'hang') return new Promise<T>(() => {});
  return 'error' in outcome ? Promise.reject(outcome.error) : Promise.resolve(outcome.value);
}

// ---- the chat service in memory ----

type Operation = Exclude<keyof ChatClient, 'subscribe'>;
type Step = { error: Error } | { stall: Promise<void> };

let channels: ChatChannel[] = [];
let messages = new Map<string, ChatMessage[]>();
let users = new Map<string, ChatUserInfo>();
let steps = new Map<Operation, Step[]>();
let nextMessageId = 1000;
let me: string | undefined;
const listeners = new Set<(event: ChatEvent) => void>();

function emit(event: ChatEvent) {
  for (const listener of [...listeners]) listener(event);
}

/** Records the call, then follows the next step queued for the operation (fail or stall) or runs it. */
async function run<T>(op: Operation, args: unknown[], work: () => T | Promise<T>): Promise<T> {
  recorder.record(op, ...args);
  const step = steps.get(op)?.shift();
  if (step && 'error' in step) throw step.error;
  if (step) await step.stall;
  return work();
}

function channelAt(url: string) {
  const channel = channels.find((c) => c.url === url);
  if (!channel) throw new Error(`no channel ${url}`);
  return channel;
}

/** As the service pages a history: the newest `limit` before the message `before`, oldest first. */
function pageOf(history: ChatMessage[], { limit, before }: MessagePageRequest): MessagePage {
  const upTo = before === undefined ? history.length : history.filter((m) => m.messageId < before).length;
  const start = Math.max(0, upTo - limit);
  return { messages: history.slice(start, upTo), hasMore: start > 0 };
}

let lastClient: ChatClient | undefined;

/** The chat client handle of the last container mounted (the connection's `sdk`). */
export const currentClient = () => lastClient;

const memoryClient = (): ChatClient =>
  (lastClient = {
    connect: (userId, accessToken) =>
      run('connect', [userId, accessToken], () => {
        if (connectFailure) throw connectFailure;
        me = userId;
        emit({ type: 'connected', userId });
        return { userId };
      }),
    reconnect() {
      recorder.record('reconnect');
    },
    disconnect: () =>
      run('disconnect', [], async () => {
        await settle(disconnectOutcome);
        me = undefined;
      }),
    listChannels: (offset, limit) =>
      run('listChannels', [offset, limit], () => ({
        channels: channels.slice(offset, offset + limit),
        // A full page says there may be more, as the service does.
        next: offset + limit <= channels.length ? offset + limit : null,
      })),
    getChannel: (url) => run('getChannel', [url], () => channelAt(url)),
    listMessages: (url, page) => run('listMessages', [url, page], () => pageOf(messages.get(url) ?? [], page)),
    // The request id is the kit's own: it is not recorded, so a test names the sends by their channels and texts.
    sendMessage: (url, text, reqId) =>
      run('sendMessage', [url, text], () => {
        const message = userMessage(me ?? '', text, { reqId });
        deliver(url, message);
        return message;
      }),
    deleteMessage: (url, id) =>
      run('deleteMessage', [url, id], () => {
        messages.set(
          url,
          (messages.get(url) ?? []).filter((m) => m.messageId !== id),
        );
        emit({ type: 'message_deleted', channel: channelAt(url), messageId: id });
      }),
    markRead: (url) => run('markRead', [url], () => undefined),
    getUsers: (ids, limit) =>
      run('getUsers', [ids, limit], () =>
        ids
          .map((id) => users.get(id))
          .filter((u): u is ChatUserInfo => Boolean(u))
          .slice(0, limit),
      ),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  });

const kit = createOwnKit(memoryClient, {
  registerPushToken(sdk, token) {
    recorder.record('registerPushToken', sdk, token);
    return settle(registerOutcome);
  },
  unregisterPushToken(sdk, token) {
    recorder.record('unregisterPushToken', sdk, token);
    return settle(unregisterOutcome);
  },
});

export const chatKit: ChatKit = {
  ...kit,
  Container: function FakeChatKitContainer(props) {
    useEffect(() => recorder.record('mount', props.appId), [props.appId]);
    return <kit.Container {...props} />;
  },
};

// ---- building records ----

export function member(userId: string, patch: Partial<ChatMember> = {}): ChatMember {
  return {
    userId,
    nickname: `Member ${userId}`,
    profileUrl: `https://photos.test/${userId}.jpg`,
    connectionStatus: 'offline',
    isBlockedByMe: false,
    isBlockingMe: false,
    ...patch,
  };
}

export function userMessage(senderId: string, text: string, patch: Partial<ChatMessage> = {}): ChatMessage {
  return {
    messageId: nextMessageId++,
    kind: 'user',
    customType: '',
    message: text,
    createdAt: Date.now(),
    sender: { userId: senderId, nickname: `Member ${senderId}`, profileUrl: '' },
    ...patch,
  };
}

/** A channel between the two users, with its last message when given. */
export function channel(
  url: string,
  myId: string,
  partner: ChatMember | string,
  lastMessage?: ChatMessage,
): ChatChannel {
  const other = typeof partner === 'string' ? member(partner) : partner;
  return { url, members: [member(myId), other], lastMessage, unreadMessageCount: 0, createdAt: Date.now() };
}

// ---- driving the service from a test ----

/** The channels the service lists, in its order. */
export function setChannels(list: ChatChannel[]) {
  channels = [...list];
}

export function setMessages(url: string, list: ChatMessage[]) {
  messages.set(url, [...list]);
}

/** The users the user list knows (their presence). */
export function setUsers(list: ChatUserInfo[]) {
  users = new Map(list.map((u) => [u.userId, u]));
}

/** The next call of the operation fails with this error. */
export function failNext(op: Operation, error = new Error(`${op} failed`)) {
  steps.set(op, [...(steps.get(op) ?? []), { error }]);
}

/** The next call of the operation waits until the returned function is called. */
export function stallNext(op: Operation): () => void {
  let release = () => {};
  const stall = new Promise<void>((done) => {
    release = done;
  });
  steps.set(op, [...(steps.get(op) ?? []), { stall }]);
  return release;
}

/** A message arrives in a channel: the channel moves up with it as its last message. */
export function deliver(url: string, message: ChatMessage) {
  messages.set(url, [...(messages.get(url) ?? []), message]);
  const updated = { ...channelAt(url), lastMessage: message };
  channels = [updated, ...channels.filter((c) => c.url !== url)];
  emit({ type: 'message', channel: updated, message });
}

/** Fires the connection handlers as the service does after a connect or a reconnect. */
export function fireConnection(kind: 'connected' | 'reconnected') {
  emit(kind === 'connected' ? { type: 'connected', userId: me ?? '' } : { type: 'reconnected' });
}

/** The messages the channel holds. */
export const messagesOf = (url: string) => [...(messages.get(url) ?? [])];

/** The chat service's answer to the next registrations: a state, a thrown failure, or none at all. */
export function answerRegister(outcome: Outcome<PushTokenState>) {
  registerOutcome = outcome;
}

/** The chat service's answer to the next unregistrations: a state, a thrown failure, or none at all. */
export function answerUnregister(outcome: Outcome<PushTokenState>) {
  unregisterOutcome = outcome;
}

/** Makes later connects fail with this error (as a refused token); null lets them succeed. */
export function failConnect(error: Error | null = new Error('invalid session token')) {
  connectFailure = error ?? undefined;
}

/** How later disconnects end: normally, with a failure, or never. */
export function answerDisconnect(outcome: Outcome<void>) {
  disconnectOutcome = outcome;
}

export function reset() {
  recorder.clear();
  unregisterOutcome = { value: 'success' };
  registerOutcome = { value: 'success' };
  disconnectOutcome = { value: undefined };
  connectFailure = undefined;
  channels = [];
  messages = new Map();
  users = new Map();
  steps = new Map();
  me = undefined;
  listeners.clear();
}
