/*
 * Shows one conversation for the "ChatChannel" route. The wrapper holds the screen back until
 * there is a chat user; the screen then opens the channel by its URL and passes it to the chat
 * kit's view, with a custom header, a message filter and a send hook as props. Header and banner
 * read the partner's user id from the route params and find the matching entry in the connections
 * query, whose connection id serves both the profile sheet and the unmatch. A failed opening is
 * retried from the wrapper, by remounting the screen under a new key.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Keyboard, Pressable } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { CHAT_VIEW_TEXTS, OPEN_FAILED_TEXT } from '@/core/chat/chatTexts';
import { useChatConnection } from '@/core/chat/SendBirdUiKitProvider';
import { useScreenNavigation, useScreenRoute, type ScreenProps } from '@/core/navigation/screenProps';
import { isolated } from '@/core/utils';
import { MatchProfileCard } from '@/features/matches';
import { chatKit } from '@/platform/chat-kit';
import type { ChannelHeaderSlotProps, MessageRenderProps } from '@/platform/chat-kit/types';
import { log } from '@/platform/log';
import { BottomSheet, IconButton, LeanView, LinkButton, showToast, Text, type BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ChatContextMenuModal } from '../ChatContextMenuModal/ChatContextMenuModal';
import { extractConnectedUserProfileData } from '../chatChannels';
import { useConnectionProfileQuery, useUserConnections } from '../connections';
import { useUnMatchConnectionMutation } from '../unMatchConnection';
import { useChatSignInWhenAbsent } from '../useSendbirdExchangeTokenAndConnect';
import { useSendbirdUsersInfo } from '../presence';
import { stylesheet } from './ChatChannelScreen.styles';

export const MENU_AFTER_KEYBOARD_MS = 200;
export const UNMATCHED_TEXT = 'Unmatched successfully';

export type ChatChannelScreenProps = ScreenProps<'ChatChannel'>;

const useChatRoute = () => useScreenRoute<'ChatChannel'>();
const useChatNavigation = () => useScreenNavigation<'ChatChannel'>();

/**
 * Finds the profile in two steps, because the route knows the partner by user id while the profile
 * query takes a connection id: the connections map turns one into the other. Until the profile
 * query has data the sheet shows a spinner, so it can be presented before either read is done.
 */
export const ChatPartnerProfileSheet = memo(function ChatPartnerProfileSheet({
  bRef,
  connectionUserId,
}: {
  bRef: RefObject<BottomSheetHandle | null>;
  connectionUserId: string;
}) {
  const { styles, theme } = useStyles(stylesheet);
  const { data: connections } = useUserConnections();
  const connectionId = connections?.get(connectionUserId)?.connectionId ?? '';
  const { data: profile } = useConnectionProfileQuery(connectionId);
  return (
    <BottomSheet ref={bRef} snapPoints={['88%']}>
      <BottomSheetScrollView contentContainerStyle={styles.sheetBody} testID="chat-partner-profile-sheet">
        {profile ? (
          <MatchProfileCard user={profile} source="chat_profile" index={35} />
        ) : (
          <ActivityIndicator size="large" color={theme.colors.pink700} style={styles.sheetSpinner} />
        )}
      </BottomSheetScrollView>
    </BottomSheet>
  );
});

export function CustomGroupChannelHeader({ channel, onPressHeaderLeft }: ChannelHeaderSlotProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useChatNavigation();
  const { params } = useChatRoute();
  // The params may be missing, and the id is turned into a string because the map and the presence
  // record are looked up by string: both 103 and '103' end up as '103'.
  const connectionUserId = params?.connectionUserId ? String(params.connectionUserId) : '';
  const { data: presence, refetch } = useSendbirdUsersInfo();
  const title = chatKit.useChannelTitle(channel);
  const [menuShown, setMenuShown] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const isOnline = Boolean(presence?.[connectionUserId]?.isOnline);

  // Asks for presence afresh when the header mounts, so the online dot does not rest only on what
  // the query already held.
  useEffect(() => {
    refetch();
  }, [refetch]);

  // The keyboard is dismissed first and the menu is shown 200 ms later, which gives the keyboard
  // time to slide away instead of moving the layout under an open menu.
  const openMenu = () => {
    Keyboard.dismiss();
    setTimeout(() => setMenuShown(true), MENU_AFTER_KEYBOARD_MS);
  };

  return (
    <LeanView style={styles.header} testID="chat-channel-header">
      <LeanView style={styles.headerLeft}>
        <chatKit.ChannelHeader channel={channel} title={title} onPressBack={onPressHeaderLeft} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title}'s profile`}
          style={styles.photoTouch}
          onPress={() => sheet.current?.present()}>
          <LeanView
            style={styles.onlineDot(isOnline)}
            testID={isOnline ? 'chat-header-online' : 'chat-header-offline'}
          />
        </Pressable>
      </LeanView>
      <LeanView style={styles.headerRight}>
        <IconButton
          iconName="privacy"
          accessibilityLabel="Privacy"
          style={styles.headerButton}
          onPressHandler={() => navigation.navigate('PrivacyScreen')}
        />
        <IconButton iconName="more" accessibilityLabel="More" style={styles.headerButton} onPressHandler={openMenu} />
      </LeanView>
      <ChatContextMenuModal
        screen="ChatScreen"
        nickName={title}
        isVisible={menuShown}
        onClose={() => setMenuShown(false)}
      />
      <ChatPartnerProfileSheet bRef={sheet} connectionUserId={connectionUserId} />
    </LeanView>
  );
}

export function SelfieVerifyMessageRenderer({ message }: { message: string }) {
  const { styles } = useStyles(stylesheet);
  const navigation = useChatNavigation();
  const { sendEvent } = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  return (
    <LeanView style={styles.selfieCard} testID="selfie-verify-message">
      <Text variant="body2" style={styles.selfieText}>
        {message}
      </Text>
      <LeanView style={styles.selfieLine} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The press does not wait for the profile: if it has not loaded yet, the event goes out
          // with an undefined userId and the navigation still follows.
          sendEvent('sv_started_from_chat_screen', { userId: profile?.id }, ['mixpanel']);
          navigation.navigate('SelfieVerificationScreen');
        }}>
        <Text variant="body1Bold" style={styles.selfieVerify}>
          Verify
        </Text>
      </Pressable>
    </LeanView>
  );
}

/** Over the input: the partner blocked the member or has unmatched; offers to unmatch too. */
export function BlockedViewRenderer({ nickName }: { nickName: string | undefined }) {
  const { styles } = useStyles(stylesheet);
  const navigation = useChatNavigation();
  const { params } = useChatRoute();
  const { data: connections, refetch } = useUserConnections();
  // Undefined while the connections are still loading, and also when the map has no entry for this
  // partner.
  const connectionId = connections?.get(String(params.connectionUserId))?.connectionId;
  const { mutate, isPending } = useUnMatchConnectionMutation({
    onSuccess: async () => {
      // The refetch is awaited before leaving, so the screen underneath comes back with the
      // connections as they are after the unmatch. The toast and the step back follow only once
      // that read has settled.
      await refetch();
      showToast({ type: 'connectionCountToast', text1: UNMATCHED_TEXT, position: 'bottom' });
      navigation.goBack();
    },
  });
  return (
    <LeanView style={styles.banner} testID="moved-on-banner">
      <Text variant="body1" style={styles.bannerText}>{`Uh-Oh! Seems like ${isolated(nickName)} has moved on.`}</Text>
      <Text variant="body1" style={styles.bannerText}>
        Would you like to unmatch?
      </Text>
      <Pressable
        accessibilityRole="button"
        disabled={isPending}
        onPress={() => {
          // Without a connection id there is nothing to send, so the press does nothing. A second
          // tap during a running unmatch is stopped by the disabled state above.
          if (connectionId !== undefined) mutate(connectionId);
        }}>
        <Text variant="body1Bold" style={styles.bannerAction}>
          Yes, Unmatch
        </Text>
      </Pressable>
    </LeanView>
  );
}

/** Which of a conversation's messages show, and how. */
export function renderChatMessage({ message, renderDefault }: MessageRenderProps) {
  // Checked before the kind, so a cleared-chat marker stays hidden whether it is an admin message
  // or not.
  if (message.customType === 'CHAT_CLEARED') return null;
  // Admin messages are hidden unless they are known here: customType 'SELFIE' becomes the verify
  // card, any other admin type gives null. A new admin type therefore needs its own case to show
  // up at all. Messages of other kinds keep the kit's own rendering.
  if (message.kind === 'admin') {
    return message.customType === 'SELFIE' ? <SelfieVerifyMessageRenderer message={message.message} /> : null;
  }
  return renderDefault();
}

/**
 * Kept at module level so that the kit gets the same component on every render; one created inside
 * the screen would be a new type each time and would be remounted.
 */
function PinkSpinner() {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <LeanView style={styles.centred}>
      <ActivityIndicator size="large" color={theme.colors.pink700} />
    </LeanView>
  );
}

function OpenFailure({ onRetry }: { onRetry: () => void }) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.centred} testID="chat-channel-open-failed">
      <Text variant="body3" style={styles.failureText}>
        {OPEN_FAILED_TEXT}
      </Text>
      <LinkButton onPress={onRetry} style={styles.retry}>
        {CHAT_VIEW_TEXTS.retry}
      </LinkButton>
    </LeanView>
  );
}

export function ChatChannelScreen({ navigation, route, onRetry }: ChatChannelScreenProps & { onRetry?: () => void }) {
  const { styles, theme } = useStyles(stylesheet);
  const { channelUrl, connectionUserId } = route.params;
  const { reconnect, currentUser, serializeFileMessage } = useChatConnection();
  const { sendEvent } = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  const { data: connections } = useUserConnections();
  const { channel, error } = chatKit.useGroupChannel(channelUrl);

  // Runs on the first focus and on each return to the screen, for example from the file viewer.
  // The callback must stay memoized: with a new function on every render the effect would run
  // again each time, and reconnect with it.
  useFocusEffect(
    useCallback(() => {
      log.debug('ChatChannelScreen:: reconnecting...');
      reconnect();
    }, [reconnect]),
  );

  // The error counts only while there is no channel; once a channel is held, it goes on showing.
  // An error without an onRetry handler leaves the spinner, since the failure view would have
  // nothing to offer.
  if (!channel) {
    if (error && onRetry) return <OpenFailure onRetry={onRetry} />;
    return (
      <LeanView style={styles.centred} testID="chat-channel-loading">
        <ActivityIndicator size="large" color={theme.colors.pinkBrand} />
      </LeanView>
    );
  }
  const partner = extractConnectedUserProfileData(currentUser?.userId, channel.members);
  // The banner has two independent sources: the block comes from the channel's members in the chat
  // service, the unmatch from the connections map. Either one is enough. While the map is loading,
  // or has no entry, this is false.
  const unmatched = Boolean(connections?.get(String(connectionUserId))?.has_unmatched);

  return (
    <LeanView style={styles.root} testID="chat-channel-screen">
      <chatKit.ChannelView
        channel={channel}
        Header={CustomGroupChannelHeader}
        LoadingView={PinkSpinner}
        enableMessageGrouping
        renderMessage={renderChatMessage}
        onPressMediaMessage={(message) =>
          navigation.navigate('FileViewerScreen', {
            serializedFileMessage: serializeFileMessage(message),
            channelUrl: channel.url,
            messageId: message.messageId,
          })
        }
        onPressHeaderLeft={() => navigation.goBack()}
        onPressHeaderRight={() => {}}
        onChannelDeleted={() => {}}
        onBeforeSendUserMessage={(params) => {
          // Records the send and returns the params unchanged, so the hook adds the event without
          // altering the message.
          sendEvent('chat_send', { userId: profile?.id, profileId: connectionUserId }, ['mixpanel']);
          return params;
        }}
      />
      {partner.isBlockingMe || unmatched ? <BlockedViewRenderer nickName={partner.nickname} /> : null}
    </LeanView>
  );
}

/** The route "ChatChannel": a grey spinner until the member is signed in to the chat service. */
export function ChatChannelScreenWrapper(props: ChatChannelScreenProps) {
  const { styles, theme } = useStyles(stylesheet);
  const { currentUser } = useChatConnection();
  // Called on every render, before the early return, as hooks must be; the flag asks for a sign-in
  // only while there is no chat user.
  useChatSignInWhenAbsent(!currentUser);
  // A new attempt is a new screen: the channel is read again.
  const [attempt, setAttempt] = useState(0);
  // If the user goes away later, the conversation is unmounted and this spinner returns. The
  // attempt count lives in the wrapper and survives that.
  if (!currentUser) {
    return (
      <LeanView style={styles.centred} testID="chat-channel-waiting">
        <ActivityIndicator size="large" color={theme.colors.gray500} />
      </LeanView>
    );
  }
  // The first retry moves the key from 0 to 1: React drops the old screen with all its state and
  // mounts a new one, whose channel hook starts from nothing.
  return <ChatChannelScreen key={attempt} {...props} onRetry={() => setAttempt((n) => n + 1)} />;
}
