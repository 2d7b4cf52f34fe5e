import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { enGB } from 'date-fns/locale/en-GB';

import type { ChatChannel, ChatViewTexts } from '@/platform/chat-kit/types';

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The separator above a day's first message: "Today", "Yesterday", else as "March 4, 2025". */
export function customListDateSeparator(date: Date, now = new Date()) {
  const daysBack = differenceInCalendarDays(now, date);
  if (daysBack === 0) return 'Today';
  if (daysBack === 1) return 'Yesterday';
  return upperFirst(format(date, 'MMMM d, yyyy', { locale: enGB }));
}

/**
 * A channel row's time caption: how long ago its last message came, in words ("3 days ago"). "about" and
 * "less than" are cut out; the blank after them stays in front.
 */
export function channelPreviewCaption(channel: Pick<ChatChannel, 'lastMessage'>, now = new Date()) {
  const sent = channel.lastMessage?.createdAt;
  if (sent === undefined) return '';
  const words = formatDistance(new Date(sent), now, { addSuffix: true, locale: enGB });
  return words.replaceAll('about', '').replaceAll('less than', '');
}

export const CHAT_INPUT_PLACEHOLDER = 'Your message...';
export const EMPTY_CONVERSATION_TEXT = '\n    Spread your charm, \nstart with a complement';

/** A conversation whose channel could not be read says so, with a way to try again, never an endless spinner. */
export const OPEN_FAILED_TEXT = 'Could not open the conversation.';

export const channelRowLabel = (title: string) => `Chat with ${title}`;

/** The wording of the chat views the preview draws itself. */
export const CHAT_VIEW_TEXTS: ChatViewTexts = {
  notSent: 'Not sent. Tap to retry',
  readFailed: 'Could not load the messages.',
  retry: 'Retry',
  send: 'Send',
  sendLabel: 'Send message',
  back: 'Back',
  close: 'Close',
  delete: 'Delete',
  channelInformation: 'Channel information',
  noMembers: 'No members',
  photo: 'Photo',
  file: 'File',
  photoLabel: (fileName) => `Photo ${fileName}`.trim(),
};
