import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatMessage } from '../types';
import { useKit } from './context';
import { withDelivered, withFailed, withPage, withSent } from './conversationRows';
import { newRequestId } from './requestIds';

/** Messages read a page at a time: about two screens. */
export const MESSAGE_PAGE_SIZE = 30;
const timeNow = () => Date.now();

/**
 * A channel's messages: the newest page, older pages on demand, what the service pushes, and our own sends
 * (shown at once, marked failed when the service does not take them).
 */
export function useConversation(url: string, beforeSend: (text: string) => string) {
  const { client, connection } = useKit();
  const me = connection.currentUser?.userId;
  const [messages, setMessages] = useState<ChatMessage[] | null>(null);
  // The read failed and nothing was shown yet: the conversation is not known to be empty.
  const [readFailed, setReadFailed] = useState(false);
  const pendingId = useRef(-1);
  const reads = useRef(0);
  // Older pages: whether the service holds more, and the one read under way.
  const older = useRef<{ hasMore: boolean; reading: boolean }>({ hasMore: false, reading: false });

  /** Reads the newest page the service holds; messages of ours still on their way (or not sent) stay after them. */
  const read = useCallback(() => {
    const run = ++reads.current;
    client.listMessages(url, { limit: MESSAGE_PAGE_SIZE }).then(
      (page) => {
        if (run !== reads.current) return;
        older.current = { hasMore: page.hasMore, reading: false };
        setReadFailed(false);
        setMessages((known) => withPage(known ?? [], page.messages, me));
      },
      () => {
        if (run === reads.current) setReadFailed(true);
      },
    );
  }, [client, url, me]);

  useEffect(() => {
    read();
    client.markRead(url).catch(() => {});
    // The socket was dropped and opened again: what came meanwhile was pushed to nobody.
    const stop = client.subscribe((event) => {
      if (event.type === 'reconnected') read();
      else if (event.type === 'message' && event.channel.url === url) {
        setMessages((known) => known && withDelivered(known, event.message, me));
        if (event.message.sender?.userId !== me) client.markRead(url).catch(() => {});
      } else if (event.type === 'message_deleted' && event.channel.url === url) {
        setMessages((known) => known && known.filter((m) => m.messageId !== event.messageId));
      }
    });
    return () => {
      reads.current += 1;
      stop();
    };
  }, [client, url, me, read]);

  // The next older page, before the oldest message the service gave (our own unsent ones have no id there).
  const readOlder = () => {
    const state = older.current;
    const oldest = messages?.find((m) => m.messageId > 0 && m.sendingStatus === undefined);
    if (!state.hasMore || state.reading || !oldest) return;
    state.reading = true;
    client.listMessages(url, { limit: MESSAGE_PAGE_SIZE, before: oldest.messageId }).then(
      (page) => {
        if (older.current !== state) return;
        state.reading = false;
        state.hasMore = page.hasMore;
        setMessages((known) => {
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

  /** Sends a text, or sends again a failed message of ours (under its request id, as the same message). */
  const send = (body: string, failed?: ChatMessage) => {
    const message = beforeSend(body);
    const id = failed?.messageId ?? pendingId.current--;
    const reqId = failed?.reqId ?? newRequestId();
    const pending: ChatMessage = {
      messageId: id,
      kind: 'user',
      customType: '',
      message,
      createdAt: timeNow(),
      sender: { userId: me ?? '', nickname: '', profileUrl: '' },
      sendingStatus: 'pending',
      reqId,
    };
    setMessages((known) => [...(known ?? []).filter((m) => m.messageId !== id), pending]);
    client.sendMessage(url, message, reqId).then(
      (sent) => setMessages((known) => withSent(known ?? [], sent, id)),
      () => setMessages((known) => withFailed(known ?? [], id)),
    );
  };

  const retryRead = () => {
    setReadFailed(false);
    read();
  };

  return { me, messages, readFailed, retryRead, readOlder, send };
}
