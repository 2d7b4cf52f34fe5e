import { useState } from 'react';

import { useChatConnection } from '@/core/chat/SendBirdUiKitProvider';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { chatKit } from '@/platform/chat-kit';
import type { SerializedFileMessage } from '@/platform/chat-kit/types';

/**
 * A photo or file of a conversation, full screen; its delete removes the message from the channel. The route
 * carries the message as data (its serialized form, channel and id), which navigation state can keep.
 */
export function FileViewerScreen({ navigation, route }: ScreenProps<'FileViewerScreen'>) {
  const { buildFileMessage, deleteMessage } = useChatConnection();
  const { serializedFileMessage, channelUrl, messageId } = route.params;
  // Rebuilt once, when the screen is created.
  const [message] = useState(() => buildFileMessage(serializedFileMessage as SerializedFileMessage));
  if (!message) return null;
  return (
    <chatKit.FileViewer
      fileMessage={message}
      onClose={() => navigation.goBack()}
      onDelete={async () => {
        await deleteMessage(channelUrl, messageId);
        navigation.goBack();
      }}
    />
  );
}
