/*
 * Sets up the vendor's chat container with our settings and the Expo modules it works through.
 * Theme, wording and icons are converted by the helpers in `kitSettings`, while the unconverted
 * texts and theme go into a context of our own. Views inside the container read that context
 * through `useKitSettings`, so they have to be drawn below `Container`.
 */
import {
  SendbirdUIKitContainer,
  createExpoClipboardService,
  createExpoFileService,
  createExpoMediaService,
  createExpoNotificationService,
  createExpoPlayerService,
  createExpoRecorderService,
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
import { createContext, useContext, useMemo } from 'react';

import type { ChatKitContainerProps } from '../types';
import { UIKIT_OPTIONS, kitStringSet, kitTheme, setKitIcons } from './kitSettings';

/**
 * Built once when the module loads, so every render hands the vendor's container the same
 * services.
 */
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
    avModule: ExpoVideo,
    thumbnailModule: ExpoVideoThumbnail,
    imageManipulator: ExpoImageManipulator,
    fsModule: ExpoFS,
  }),
  player: createExpoPlayerService({ avModule: ExpoAudio }),
  recorder: createExpoRecorderService({ avModule: ExpoAudio }),
};

// What the views below the container read of its settings.
const KitSettings = createContext<Pick<ChatKitContainerProps, 'texts' | 'theme'> | null>(null);
/**
 * Throws instead of returning null, so callers can use `texts` and `theme` without a check.
 */
export function useKitSettings() {
  const settings = useContext(KitSettings);
  if (!settings) throw new Error('The chat views are drawn inside the chat container');
  return settings;
}

export function Container({
  appId,
  localCacheStorage,
  theme,
  texts,
  icons,
  ErrorView,
  onError,
  children,
}: ChatKitContainerProps) {
  // Runs during render on purpose: an effect would run after the children had first been drawn
  // with the vendor's icons. Repeating it does no harm, as it assigns the same entries again.
  useMemo(() => setKitIcons(icons), [icons]);
  // Kept until `theme` changes; a caller that passes a new theme object on each render has the
  // whole theme rebuilt each time.
  const styles = useMemo(() => ({ theme: kitTheme(theme), statusBarTranslucent: true }), [theme]);
  const stringSet = useMemo(() => kitStringSet(texts), [texts]);
  const settings = useMemo(() => ({ texts, theme }), [texts, theme]);
  return (
    <SendbirdUIKitContainer
      appId={appId}
      platformServices={platformServices}
      chatOptions={{
        localCacheStorage,
        // The callback has to hand the client back; it is returned unchanged.
        onInitialized: (sdk) => sdk,
        enableImageCompression: true,
      }}
      uikitOptions={UIKIT_OPTIONS}
      userProfile={{ onCreateChannel: () => {} }}
      errorBoundary={{
        // `onError` is optional, so an error may go unreported, but `ErrorView` is still drawn,
        // with the boundary's reset as its retry.
        onError: ({ error }) => onError?.(error),
        ErrorInfoComponent: ({ error, reset }) => <ErrorView error={error} retry={reset} />,
      }}
      localization={{ stringSet }}
      styles={styles}>
      <KitSettings.Provider value={settings}>{children}</KitSettings.Provider>
    </SendbirdUIKitContainer>
  );
}
