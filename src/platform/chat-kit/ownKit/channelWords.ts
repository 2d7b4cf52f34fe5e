// What a channel is shown with in words: its title, who types in it, its last message.
import type { ChatChannel, ChatMessage, ChatViewTexts } from '../types';
import { useKit } from './context';

export function useChannelTitle(channel: ChatChannel | undefined) {
  const { connection, props } = useKit();
  const me = connection.currentUser?.userId;
  if (!channel) return '';
  const others = channel.members.filter((m) => m.userId !== me).map((m) => m.nickname);
  return others.join(', ') || props.texts.views.noMembers;
}

// The preview's chat service reports no typing.
export const useTypingText = (_channel: ChatChannel | undefined) => '';

export function lastMessageText(message: ChatMessage | undefined, texts: ChatViewTexts) {
  if (!message) return '';
  if (message.kind === 'file')
    return message.file?.type.startsWith('image/') ? texts.photo : (message.file?.name ?? texts.file);
  return message.message;
}
