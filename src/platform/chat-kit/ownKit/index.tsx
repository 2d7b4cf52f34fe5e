// The chat kit's views and hooks drawn with our own react-native views, over a `ChatClient`: the preview
// (the vendor's views have no web build) and the tests use it, so the same screens run in both.
import type { ChatClient } from '../client';
import type { ChatKit, ChatKitContainerProps } from '../types';
import { ChannelHeader } from './ChannelHeader';
import { ChannelList } from './ChannelList';
import { ChannelPreview } from './ChannelPreview';
import { ChannelView } from './ChannelView';
import { useChannelTitle, useTypingText } from './channelWords';
import { makeContainer } from './Container';
import { useKit } from './context';
import { FileViewer } from './FileViewer';
import { useGroupChannel } from './useGroupChannel';
import { useGroupChannelCollection } from './useGroupChannelCollection';

export { CHANNEL_ROW_HEIGHT } from './ChannelList';
export { MESSAGE_PAGE_SIZE } from './useConversation';

const useConnection = () => useKit().connection;

export function createOwnKit(
  makeClient: (props: ChatKitContainerProps) => ChatClient,
  push: Pick<ChatKit, 'registerPushToken' | 'unregisterPushToken'>,
): ChatKit {
  return {
    Container: makeContainer(makeClient),
    useConnection,
    useGroupChannelCollection,
    useGroupChannel,
    useChannelTitle,
    useTypingText,
    ChannelList,
    ChannelPreview,
    ChannelView,
    ChannelHeader,
    FileViewer,
    ...push,
  };
}
