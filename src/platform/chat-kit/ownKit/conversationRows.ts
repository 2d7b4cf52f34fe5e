// A conversation's messages as the list draws them, and our own sends matched with what the service holds.
import type { ChatMessage } from '../types';

export type Row = { key: string; separator?: string; message?: ChatMessage };

/** The messages, oldest first, with a separator above the first of each day. */
export function rowsOf(messages: ChatMessage[], dateSeparator: (date: Date) => string): Row[] {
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
export function withDelivered(known: ChatMessage[], message: ChatMessage, me: string | undefined): ChatMessage[] {
  if (known.some((m) => m.messageId === message.messageId)) return known;
  const waiting =
    message.sender?.userId === me
      ? known.findIndex(
          (m) => m.sendingStatus !== undefined && m.sendingStatus !== 'succeeded' && m.message === message.message,
        )
      : -1;
  return [...known.filter((_, i) => i !== waiting), message];
}

/** The service's answer to a send: it replaces our waiting copy, unless its push came first. */
export function withSent(known: ChatMessage[], sent: ChatMessage, waitingId: number): ChatMessage[] {
  const rest = known.filter((m) => m.messageId !== waitingId);
  return rest.some((m) => m.messageId === sent.messageId) ? rest : [...rest, { ...sent, sendingStatus: 'succeeded' }];
}

/** A send that failed: our copy stays, offered to send again. */
export const withFailed = (known: ChatMessage[], waitingId: number): ChatMessage[] =>
  known.map((m) => (m.messageId === waitingId ? { ...m, sendingStatus: 'failed' } : m));
