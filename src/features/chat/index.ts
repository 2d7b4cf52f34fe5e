export {
  USER_CONNECTIONS_QUERY_KEY,
  connectionProfileQueryKey,
  fetchConnectedUsers,
  transformUserConnectionData,
  useConnectionProfileQuery,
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
export {
  checkIsLastMessageOfTypeSparkle,
  checkLastMessage,
  extractConnectedUserProfileData,
  filterAndSplitChannels,
  padConnectionList,
} from './chatChannels';
export type { ChatPartnerInfo } from './chatChannels';
export { SENDBIRD_USERS_INFO_QUERY_KEY, useSendbirdUsersInfo } from './presence';
export type { ChatUserPresence, PresenceMap } from './presence';
export { ChatChannelListScreen } from './ChatChannelListScreen/ChatChannelListScreen';
export { CustomGroupChannelPreviewItem } from './CustomGroupChannelPreviewItem/CustomGroupChannelPreviewItem';
export type { CustomGroupChannelPreviewItemProps } from './CustomGroupChannelPreviewItem/CustomGroupChannelPreviewItem';
export {
  CustomGroupChannelHeader,
  ChatChannelScreenWrapper as ChatChannelScreen,
} from './ChatChannelScreen/ChatChannelScreen';
export { FileViewerScreen } from './FileViewerScreen/FileViewerScreen';

// The first-message prompt after an accept.
export { BothThinkAlike } from './BothThinkAlike/BothThinkAlike';
export type { BothThinkAlikeProps, SpecialRequestType } from './BothThinkAlike/BothThinkAlike';
