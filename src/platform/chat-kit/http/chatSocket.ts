// The one socket the chat service pushes over: opened at a connect, opened again after a drop while the
// session lasts, closed at a disconnect.
import type { ChatEvent } from '../client';
import type { ChatUser } from '../types';
import { frameOf, toEvent } from './wireRecords';

/** The service's close code for a token that is not this user's. */
const REFUSED_TOKEN = 4001;

/** Waits before each try to open a dropped socket again, the last one repeated until it opens. */
export const RECONNECT_WAITS_MS = [1_000, 2_000, 4_000, 8_000, 16_000, 30_000];

class RefusedSession extends Error {}

export interface ChatSession {
  userId: string;
  token: string;
}

/**
 * `url` gives the socket's address for a session; `emit` hands on what the service pushes; `listening` says
 * whether anybody still listens (nobody: a dropped socket is not opened again).
 */
export function createChatSocket(
  url: (session: ChatSession) => string,
  emit: (event: ChatEvent) => void,
  listening: () => boolean,
) {
  let session: ChatSession | undefined;
  let socket: WebSocket | undefined;
  let opening: WebSocket | undefined;
  // Sockets we closed ourselves (a disconnect, a new connect): never opened again.
  const closedByUs = new WeakSet<WebSocket>();
  let retry: { timer?: ReturnType<typeof setTimeout>; tries: number } = { tries: 0 };

  const stopRetrying = () => {
    clearTimeout(retry.timer);
    retry = { tries: 0 };
  };

  function open(current: ChatSession, reconnecting: boolean) {
    return new Promise<ChatUser>((resolve, reject) => {
      const ws = new WebSocket(url(current));
      opening = ws;
      let connected = false;
      // A socket that cannot open also closes, which says all there is to say.
      ws.onerror = () => {};
      ws.onmessage = (raw) => {
        const data = frameOf(raw.data);
        if (!data) return;
        if (data.type === 'connected') {
          connected = true;
          if (opening === ws) opening = undefined;
          socket = ws;
          resolve({ userId: current.userId });
          emit(reconnecting ? { type: 'reconnected' } : { type: 'connected', userId: current.userId });
          return;
        }
        const event = toEvent(data);
        if (event) emit(event);
      };
      ws.onclose = (closed) => {
        if (opening === ws) opening = undefined;
        if (socket === ws) socket = undefined;
        const refused = closed.code === REFUSED_TOKEN;
        if (!connected) reject(refused ? new RefusedSession('invalid session token') : new Error('connection closed'));
        // Dropped (a restart of the service, a change of network): opened again while the session lasts. A
        // session the service ended is not.
        else if (!refused && !closedByUs.has(ws) && session?.token === current.token) retryLater();
      };
    });
  }

  function closeOurs() {
    for (const ws of [socket, opening]) {
      if (!ws) continue;
      closedByUs.add(ws);
      ws.close();
    }
    socket = undefined;
    opening = undefined;
  }

  function reopen() {
    const current = session;
    if (!current || socket || opening) return;
    open(current, true).then(
      () => {
        if (session === current) stopRetrying();
      },
      (error: unknown) => {
        if (session === current && !(error instanceof RefusedSession)) retryLater();
      },
    );
  }

  function retryLater() {
    clearTimeout(retry.timer);
    // Nobody listens any more (the kit's container is gone): there is nothing to open it again for.
    if (!listening()) return;
    const wait = RECONNECT_WAITS_MS[Math.min(retry.tries, RECONNECT_WAITS_MS.length - 1)];
    retry.tries += 1;
    retry.timer = setTimeout(reopen, wait);
  }

  return {
    /** The session the calls are made in; none before a connect and after a disconnect. */
    session: () => session,
    async connect(userId: string, token: string) {
      stopRetrying();
      closeOurs();
      session = { userId, token };
      try {
        return await open(session, false);
      } catch (error) {
        session = undefined;
        throw error;
      }
    },
    reconnect() {
      // At once, not at the end of the wait in course.
      clearTimeout(retry.timer);
      reopen();
    },
    disconnect() {
      stopRetrying();
      session = undefined;
      closeOurs();
    },
  };
}
