import {
  SendbirdUIKitContainer,
  createExpoClipboardService,
  createExpoFileService,
  createExpoMediaService,
  createExpoNotificationService,
  createExpoPlayerService,
  createExpoRecorderService,
  useConnection,
  useSendbirdChat,
} from '@sendbird/uikit-react-native';
import * as ExpoAudio from 'expo-audio';
import * as ExpoClipboard from 'expo-clipboard';
import * as ExpoDocumentPicker from 'expo-document-picker';
import * as ExpoFS from 'expo-file-system';
import * as ExpoImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import * as ExpoMediaLibrary from 'expo-media-library';
import * as ExpoNotifications from 'expo-notifications';
import * as ExpoVideo from 'expo-video';
import * as ExpoVideoThumbnail from 'expo-video-thumbnails';

import type { ChatKit, ChatKitContainerProps, PushTokenState } from './types';

// The part of the chat client handle that push-token hand-over uses.
interface ChatPushTokens {
  registerFCMPushTokenForCurrentUser(token: string): Promise<PushTokenState>;
  unregisterFCMPushTokenForCurrentUser(token: string): Promise<PushTokenState>;
}

const platformServices = {
  file: createExpoFileService({
    fsModule: ExpoFS,
    imagePickerModule: ExpoImagePicker,
    mediaLibraryModule: ExpoMediaLibrary,
    documentPickerModule: ExpoDocumentPicker,
  }),
  notification: createExpoNotificationService(ExpoNotifications),
  clipboard: createExpoClipboardService(ExpoClipboard),
  media: createExpoMediaService({
    avModule: ExpoVideo as any,
    thumbnailModule: ExpoVideoThumbnail,
    imageManipulator: ExpoImageManipulator,
    fsModule: ExpoFS,
  }),
  player: createExpoPlayerService({ avModule: ExpoAudio as any }),
  recorder: createExpoRecorderService({ avModule: ExpoAudio as any }),
};

function Container({ appId, localCacheStorage, children }: ChatKitContainerProps) {
  return (
    <SendbirdUIKitContainer
      appId={appId}
      platformServices={platformServices}
      chatOptions={{ localCacheStorage }}
      styles={{ statusBarTranslucent: true }}>
      {children}
    </SendbirdUIKitContainer>
  );
}

export const chatKit: ChatKit = {
  Container,
  useConnection() {
    const { connect, disconnect, reconnect } = useConnection();
    const { currentUser, sdk } = useSendbirdChat();
    return {
      connect: (userId, accessToken) => connect(userId, { accessToken }),
      disconnect,
      reconnect,
      currentUser,
      sdk,
    };
  },
  registerPushToken: (sdk, token) => (sdk as ChatPushTokens).registerFCMPushTokenForCurrentUser(token),
  unregisterPushToken: (sdk, token) => (sdk as ChatPushTokens).unregisterFCMPushTokenForCurrentUser(token),
};
