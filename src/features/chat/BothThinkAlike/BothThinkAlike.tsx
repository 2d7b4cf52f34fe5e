/*
 * Collects a first message for a newly accepted connection and sends it over the chat connection.
 * The channel fetch starts on opening and leaves its result in refs that the send step reads
 * later, so a member who types for a while finds the channel ready. A failed send sets a flag, and
 * the next attempt then fetches the channel afresh and checks whether the text already arrived.
 * Success goes to the parent through onSend; a failure becomes a toast and the text stays in the
 * field.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native';
import Animated, { FadeOut, useAnimatedStyle, withTiming, ZoomIn } from 'react-native-reanimated';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import type { ReceivedRequest } from '@/core/api/receivedRequests';
import { useChatConnection } from '@/core/chat/SendBirdUiKitProvider';
import { useKeyboard } from '@/core/hooks';
import { isolated } from '@/core/utils';
import { keyboard } from '@/platform/keyboard';
import type { ChatChannel } from '@/platform/chat-kit/types';
import { AnimatedButton, CirclesContainer, Icon, IconButton, LeanView, showToast, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './BothThinkAlike.styles';

export type SpecialRequestType = 'intro_message' | 'sparkle' | 'regular';

export type BothThinkAlikeProps = {
  user: ReceivedRequest;
  channelUrl: string;
  specialRequestType: SpecialRequestType;
  specialMessage?: string;
  onSend: () => void;
  onClose: () => void;
};

export const STANDARD_LINE =
  "We know you both have something in common and you've connected. Let's get your conversation started.";
export const FIRST_MESSAGE_FAILED_TEXT = 'Could not send your message. Please try again.';
export const KEYBOARD_GAP = 20;

/**
 * The prompt for a first message after an accept. The channel is fetched at once; "Send" waits for that
 * fetch (or fetches again after a failed one) and for the service to take the text, so the text is sent
 * before the chat opens, or stays here with the failure said.
 */
export function BothThinkAlike({
  user,
  channelUrl,
  specialRequestType,
  specialMessage,
  onSend,
  onClose,
}: BothThinkAlikeProps) {
  const { styles } = useStyles(stylesheet);
  const { getChannel, sendUserMessage } = useChatConnection();
  const { sendEvent } = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  const { keyboardHeight } = useKeyboard();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // These are refs rather than state because send needs their newest values and a change to them
  // needs no redraw.
  const fetched = useRef<ChatChannel | null>(null);
  const fetching = useRef<Promise<ChatChannel> | null>(null);
  // A send that failed for want of an answer may still have reached the service.
  const sendFailed = useRef(false);
  const profileId = profile?.id;

  // The running promise is kept so that a press of "Send" during the opening fetch joins it
  // instead of asking twice. The identity check on failure matters when two fetches overlap: an
  // older one that fails late must not wipe out the promise of the newer one.
  const fetchChannel = () => {
    const run = getChannel(channelUrl).then(
      (channel) => {
        fetched.current = channel;
        return channel;
      },
      (error: unknown) => {
        // The next "Send" asks again.
        if (fetching.current === run) fetching.current = null;
        throw error;
      },
    );
    fetching.current = run;
    return run;
  };

  // The spacer below makes the room for the keyboard, so the input mode is changed while the
  // prompt is mounted and reset when it goes.
  useEffect(() => {
    keyboard.setAdjustNothing();
    return () => keyboard.resetInputMode();
  }, []);
  useEffect(() => {
    sendEvent('chat_prompt', { userId: profileId }, ['mixpanel']);
    // Sent once, when the prompt opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The rejection is swallowed to avoid an unhandled one. A send that is waiting on the stored
    // promise still sees the failure.
    fetchChannel().catch(() => {});
    // Fetched once at opening; "Send" fetches again only after a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channelUrl]);

  const send = async () => {
    if (sending) return;
    setSending(true);
    try {
      // A finished fetch wins, then a pending one, then a new one. After a failed opening fetch
      // both refs are null, so this press starts again.
      let channel = fetched.current ?? (await (fetching.current ?? fetchChannel()));
      // The channel held from before may predate the failed attempt, so the comparison below needs
      // a fresh copy.
      if (sendFailed.current) channel = await fetchChannel();
      const last = channel.lastMessage;
      // Say "Hi" reached the service but the answer was lost: on the retry the last message has
      // the member's id and the text "Hi", so it is not sent twice and the chat opens. If the text
      // was edited to "Hi there" meanwhile, the comparison fails and the new text goes out.
      const heldAlready = sendFailed.current && last?.sender?.userId === String(profileId) && last.message === text;
      if (!heldAlready) {
        try {
          await sendUserMessage(channel, text);
        } catch (error) {
          sendFailed.current = true;
          throw error;
        }
      }
      // The sending flag stays true after success, so the button keeps loading and a further press
      // returns early.
      onSend();
    } catch {
      showToast({ type: 'error', text1: FIRST_MESSAGE_FAILED_TEXT });
      setSending(false);
    }
  };

  // With a keyboard of 300 the spacer grows to 320; with none it shrinks back to 0.
  const spacer = useAnimatedStyle(
    () => ({ height: withTiming(keyboardHeight > 0 ? keyboardHeight + KEYBOARD_GAP : 0, { duration: 250 }) }),
    [keyboardHeight],
  );
  const sender = user.sender;
  // An empty string also falls back to the standard line, which ?? would not do.
  const line = specialMessage ? specialMessage : STANDARD_LINE;

  return (
    <Animated.View entering={ZoomIn} exiting={FadeOut} style={styles.page} testID="both-think-alike">
      <CirclesContainer style={styles.frame}>
        <LeanView style={styles.content}>
          <Image
            source={{ uri: sender.images?.[0] }}
            contentFit="cover"
            style={styles.photo(specialRequestType === 'sparkle')}
            testID={specialRequestType === 'sparkle' ? 'think-alike-photo-sparkle' : 'think-alike-photo'}
          />
          <LeanView style={styles.titleBlock}>
            <Text style={styles.title}>{`You and ${isolated(sender.first_name)}\n think alike!`}</Text>
            {specialRequestType === 'intro_message' ? (
              <Icon name="personale_note" size={28} style={styles.noteIcon} testID="think-alike-note-icon" />
            ) : null}
          </LeanView>
          <Text style={styles.line}>{line}</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Start with a compliment..."
            style={styles.field}
            testID="first-message-input"
          />
          <AnimatedButton
            style={styles.send}
            disabled={text.length === 0}
            loading={sending}
            onPress={send}
            accessibilityLabel="Send">
            <Text variant="primaryCTA" style={styles.sendLabel}>
              Send
            </Text>
          </AnimatedButton>
        </LeanView>
        <Animated.View style={spacer} />
      </CirclesContainer>
      <IconButton iconName="cross_search" accessibilityLabel="Close" style={styles.close} onPressHandler={onClose} />
    </Animated.View>
  );
}
