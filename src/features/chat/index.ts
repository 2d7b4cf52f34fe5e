import { makePlaceholderScreen } from '../screenPlaceholder';

export {
  USER_CONNECTIONS_QUERY_KEY,
  fetchConnectedUsers,
  transformUserConnectionData,
  useUserConnections,
} from './connections';
export type { ConnectedUserInfo, ConnectionsMap, UserConnection } from './connections';
export { unMatchConnection, useUnMatchConnectionMutation } from './unMatchConnection';
export { ChatContextMenuModal } from './ChatContextMenuModal/ChatContextMenuModal';
export type { ChatContextMenuModalProps, ChatContextMenuScreen } from './ChatContextMenuModal/ChatContextMenuModal';
export type { ConnectionId } from './unMatchConnection';
export {
  CHAT_TOKEN_RETRY_DELAY_MS,
  fetchToken,
  useSendbirdExchangeTokenAndConnect,
} from './useSendbirdExchangeTokenAndConnect';

// Placeholders until the chat list, conversation and file viewer are built.
export const ChatChannelListScreen = makePlaceholderScreen('ChatChannelListScreen');
export const ChatChannelScreen = makePlaceholderScreen('ChatChannelScreen');
export const FileViewerScreen = makePlaceholderScreen('FileViewerScreen');

// The first-message prompt after an accept; a plain stand-in until the chat screens are built.
export { BothThinkAlike } from './BothThinkAlike/BothThinkAlike';
export type { BothThinkAlikeProps, SpecialRequestType } from './BothThinkAlike/BothThinkAlike';
