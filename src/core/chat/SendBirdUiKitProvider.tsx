import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { chatKit } from '@/platform/chat-kit';
import type { ChatIcons, ChatKitContainerProps, ChatTexts, ChatTheme } from '@/platform/chat-kit/types';
import { log } from '@/platform/log';

import addMedia from '../../../assets/icons/add_media.png';
import more from '../../../assets/icons/more.png';

import { DEFAULT_TIMEOUT_MS } from '../api/client';
import { settings } from '../settings';
import { storage } from '../storage/storage';
import {
  CHAT_INPUT_PLACEHOLDER,
  CHAT_VIEW_TEXTS,
  EMPTY_CONVERSATION_TEXT,
  channelPreviewCaption,
  channelRowLabel,
  customListDateSeparator,
} from './chatTexts';

// The app palette's entries the kit is drawn with (the kit's light theme otherwise).
const PINK_700 = '#FF5B91';
const PINK_400 = '#FFE5EE';
const GRAY_600 = '#979797';

/** The chat kit's font roles and the loaded faces they stand for. */
export const CHAT_FONT_FACES = {
  secondaryBold: 'PlayfairDisplay-SemiBold',
  primary: 'Lato-Regular',
  primaryBold: 'Lato-Bold',
} as const;

export const CHAT_THEME: ChatTheme = {
  colors: {
    primary: GRAY_600,
    secondary: GRAY_600,
    background: 'white',
    onBackground: '#333333',
    error: 'orange',
    highlight: PINK_700,
    previewLastMessage: GRAY_600,
    previewCaption: GRAY_600,
    ownBubble: PINK_700,
    ownBubblePressed: PINK_400,
    ownBubbleText: '#ffffff',
    otherBubble: '#EEEEEE',
    otherBubbleText: '#333333',
    inputHighlight: PINK_700,
    badge: PINK_700,
    badgeText: '#ffffff',
    separator: 'white',
    placeholder: '#E0E0E0',
    notice: GRAY_600,
    viewerBackground: '#000000',
    onViewer: '#ffffff',
  },
  // The faces the app loads; a family name the app never registered falls back to the platform's serif.
  fonts: {
    body1: CHAT_FONT_FACES.secondaryBold,
    body2: CHAT_FONT_FACES.secondaryBold,
    h1: CHAT_FONT_FACES.secondaryBold,
    body3: CHAT_FONT_FACES.primary,
    subtitle1: CHAT_FONT_FACES.primaryBold,
  },
};

export const CHAT_TEXTS: ChatTexts = {
  channelPreviewCaption: (channel) => channelPreviewCaption(channel),
  dateSeparator: (date) => customListDateSeparator(date),
  inputPlaceholder: CHAT_INPUT_PLACEHOLDER,
  emptyConversation: EMPTY_CONVERSATION_TEXT,
  channelRowLabel,
  views: CHAT_VIEW_TEXTS,
};

// Our pictures in place of the kit's information icon and its attachment button.
export const CHAT_ICONS: ChatIcons = { info: more, add: addMedia };

export const CHAT_ERROR_TEXTS = { message: 'Something went wrong. Please try again.', retry: 'Try again' } as const;

// An error's own message is for the logs, never for the member.
function ChatErrorView({ retry }: { error: Error; retry: () => void }) {
  return (
    <View style={styles.error} testID="chat-error-view">
      <Text style={styles.text}>{CHAT_ERROR_TEXTS.message}</Text>
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text style={styles.text}>{CHAT_ERROR_TEXTS.retry}</Text>
      </Pressable>
    </View>
  );
}

const logError: ChatKitContainerProps['onError'] = (error) => log.failed('error handled in error errorBoundary', error);

/** The chat kit's container, its local cache kept in the app's store (erased with it). */
export function SendBirdUiKitProvider({ children }: { children?: ReactNode }) {
  return (
    <chatKit.Container
      appId={settings.chatAppId}
      serviceHost={settings.chatHost}
      requestTimeoutMs={DEFAULT_TIMEOUT_MS}
      localCacheStorage={storage}
      theme={CHAT_THEME}
      texts={CHAT_TEXTS}
      icons={CHAT_ICONS}
      ErrorView={ChatErrorView}
      onError={logError}>
      {children}
    </chatKit.Container>
  );
}

export const useChatConnection = chatKit.useConnection;

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontFamily: CHAT_FONT_FACES.primary },
});
