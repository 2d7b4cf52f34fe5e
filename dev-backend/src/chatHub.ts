// The chat service's live side: one WebSocket per connected app. A user is online while a socket of
// theirs is open; messages and presence changes are pushed to the sockets concerned.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { State } from './state';

export const CHAT_PREFIX = '/chat/v1';
/** Closes a socket whose token does not belong to its user id. */
export const REFUSED_TOKEN_CLOSE_CODE = 4001;

export interface ChatHub {
  isOnline(userId: number): boolean;
  lastSeenAt(userId: number): number;
  /** Sends an event to every open socket of a user. */
  push(userId: number, event: unknown): void;
  /** Closes every socket of a user whose session ended (an account deleted). */
  endSessions(userId: number): void;
  /** Cuts every open socket without a closing handshake, as a restart of the service does. */
  dropAll(): void;
  close(): void;
}

export function createChatHub(server: Server, state: () => State): ChatHub {
  const sockets = new Map<number, Set<WebSocket>>();
  const lastSeen = new Map<number, number>();
  const wss = new WebSocketServer({ noServer: true });

  // Only to those who share a channel with the user: nobody else learns when they come and go.
  const broadcastPresence = (userId: number, isOnline: boolean) => {
    const partners = new Set<number>();
    for (const channel of state().chat.channels.values()) {
      if (channel.members.includes(userId)) for (const member of channel.members) partners.add(member);
    }
    partners.delete(userId);
    const event = JSON.stringify({ type: 'presence', user_id: String(userId), is_online: isOnline });
    for (const partner of partners) for (const socket of sockets.get(partner) ?? []) socket.send(event);
  };

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname !== `${CHAT_PREFIX}/ws`) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const userId = Number(url.searchParams.get('user_id'));
      const token = url.searchParams.get('access_token') ?? '';
      if (!userId || state().chat.tokens.get(token) !== userId) {
        // Answered on the socket, so the app reads why rather than a bare failure.
        ws.close(REFUSED_TOKEN_CLOSE_CODE, 'invalid session token');
        return;
      }
      const set = sockets.get(userId) ?? new Set();
      set.add(ws);
      sockets.set(userId, set);
      ws.send(JSON.stringify({ type: 'connected', user_id: String(userId) }));
      if (set.size === 1) broadcastPresence(userId, true);
      ws.on('close', () => {
        set.delete(ws);
        if (set.size === 0) {
          sockets.delete(userId);
          lastSeen.set(userId, Date.now());
          broadcastPresence(userId, false);
        }
      });
    });
  });

  return {
    isOnline: (userId) => (sockets.get(userId)?.size ?? 0) > 0,
    lastSeenAt: (userId) => lastSeen.get(userId) ?? 0,
    push(userId, event) {
      for (const socket of sockets.get(userId) ?? []) socket.send(JSON.stringify(event));
    },
    endSessions(userId) {
      for (const socket of sockets.get(userId) ?? []) socket.close(REFUSED_TOKEN_CLOSE_CODE, 'session ended');
    },
    dropAll() {
      for (const [, set] of sockets) for (const socket of set) socket.terminate();
    },
    close() {
      for (const [, set] of sockets) for (const socket of set) socket.terminate();
      wss.close();
    },
  };
}
