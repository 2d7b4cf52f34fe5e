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

/** Whether the service's message is the one our copy (still waiting for its answer, or given up on) stands for. */
const isCopyOf = (ours: ChatMessage, theirs: ChatMessage, me: string | undefined) =>
  ours.messageId < 0 && ours.reqId !== undefined && ours.reqId === theirs.reqId && theirs.sender?.userId === me;

/**
 * A message the service pushes. It takes the place of our copy of it: the service has it, so it shows as sent
 * and is not offered again.
 */
export function withDelivered(known: ChatMessage[], message: ChatMessage, me: string | undefined): ChatMessage[] {
  if (known.some((m) => m.messageId === message.messageId)) return known;
  return [...known.filter((m) => !isCopyOf(m, message, me)), message];
}

/** A page the service read: our copies of messages it holds give way to them; the others stay after it. */
export function withPage(known: ChatMessage[], page: ChatMessage[], me: string | undefined): ChatMessage[] {
  const ours = known.filter((m) => m.messageId < 0 && !page.some((held) => isCopyOf(m, held, me)));
  return [...page, ...ours];
}

/** The service's answer to a send: it replaces our waiting copy, unless its push came first. */
export function withSent(known: ChatMessage[], sent: ChatMessage, waitingId: number): ChatMessage[] {
  const rest = known.filter((m) => m.messageId !== waitingId);
  return rest.some((m) => m.messageId === sent.messageId) ? rest : [...rest, { ...sent, sendingStatus: 'succeeded' }];
}

/** A send that failed: our copy stays, offered to send again. */
export const withFailed = (known: ChatMessage[], waitingId: number): ChatMessage[] =>
  known.map((m) => (m.messageId === waitingId ? { ...m, sendingStatus: 'failed' } : m));
