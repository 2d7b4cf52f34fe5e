import { Portal } from '@gorhom/portal';
import { useRecyclingState } from '@shopify/flash-list';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnalyticsManager } from '@/core/analytics';
import { useGetExpiredAcceptCountQuery, useUserProfileQuery } from '@/core/api/queries';
import { useUpdateConnectionStatusMutation } from '@/core/api/mutations';
import { failureStatus } from '@/core/api/errors';
import {
  refetchReceivedRequests,
  removeRequestFromQuery,
  updateReceivedRequestInCache,
  type ReceivedRequest,
} from '@/core/api/receivedRequests';
import { useShowInAppReviewScreen } from '@/core/hooks';
import { RECEIVED_REQUEST_SCREEN } from '@/core/hooks/useShowInAppReviewScreen';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { useReceivedRequestsStorage } from '@/core/storage/hooks';
import { capitalizeFirstLetter, joinIsolated, nameWithAge } from '@/core/utils';
import { BothThinkAlike } from '@/features/chat';
import { CompatibilityIcon, firstPhotoAddress, nextPhotoAddress } from '@/features/matches';
import { ExpandableNote, Icon, LeanView, showToast, Text, UnverifiedUserModal, type UnverifiedModalHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ExpiredAcceptModal } from '../AcceptAllowance/ExpiredAcceptModal';
import { FirstAcceptDeclineModal, type AcceptOrDecline } from '../AcceptAllowance/FirstAcceptDeclineModal';
import { ScratchCard } from '../ScratchCard/ScratchCard';
import { ActionButtons } from './ActionButtons';
import { restoreCard, runExitChain, useReceivedCardExitAnimationStyles, type ExitAction } from './exitAnimation';
import { describeRequest, guardOutcome, shownTrainings } from './guards';
import { stylesheet } from './ReceivedUserCard.styles';
import { UserProfilePreview } from './UserProfilePreview';
import { VerificationBadges } from './VerificationBadges';

export const CONFIRMATION_DELAY_MS = 500;
export const PREVIEW_ACTION_DELAY_MS = 300;
export const REVIEW_AFTER_CLOSE_MS = 500;
export const ACCEPT_FAILED_TEXT = 'Could not accept the request. Please try again.';
export const CHAT_NOT_OPENED_TEXT = 'The request was accepted, but the chat could not be opened.';

const GRADIENT = ['transparent', 'rgba(0,0,0,0.85)'] as const;

export type ReceivedUserCardProps = { user: ReceivedRequest; isReceiverUnverified: boolean };

function ReceivedUserCardView({ user, isReceiverUnverified }: ReceivedUserCardProps) {
  const { styles, theme } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'ReceivedRequestsScreen'>();
  const { width } = useWindowDimensions();
  const { sendEvent } = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  const { data: allowance } = useGetExpiredAcceptCountQuery();
  const [{ trainingCount }, updateTraining] = useReceivedRequestsStorage();
  const { shouldShowInAppReviewScreen, updateInAppStorageAcceptRequestCount } = useShowInAppReviewScreen();
  const { mutate, mutateAsync } = useUpdateConnectionStatusMutation();
  const exit = useReceivedCardExitAnimationStyles();
  const unverifiedModal = useRef<UnverifiedModalHandle>(null);

  // The list hands a drawn card over to another request as it scrolls: all the card's own state starts
  // again with each request.
  const [previewOpen, setPreviewOpen] = useRecyclingState(false, [user.id]);
  const [promptOn, setPromptOn] = useRecyclingState(false, [user.id]);
  const [channelUrl, setChannelUrl] = useRecyclingState<string | null>(null, [user.id]);
  const [confirmation, setConfirmation] = useRecyclingState<{ visible: boolean; type: AcceptOrDecline }>(
    { visible: false, type: 'accept' },
    [user.id],
  );
  const [allowanceOpen, setAllowanceOpen] = useRecyclingState(false, [user.id]);
  const [photo, setPhoto] = useRecyclingState(() => firstPhotoAddress(user.sender.images), [user.id]);

  // Once the card has started to leave, it answers no further press (until a failed accept brings it back).
  const leaving = useRef(false);
  const accept = useRef<{ collapsed: boolean; withoutChat: boolean }>({ collapsed: false, withoutChat: false });
  // A card that left (slid out, collapsed) comes back in place and at full height for its next request.
  const shownRequest = useRef(user.id);
  const { offset, height, fullHeight } = exit;
  useLayoutEffect(() => {
    if (shownRequest.current === user.id) return;
    shownRequest.current = user.id;
    leaving.current = false;
    accept.current = { collapsed: false, withoutChat: false };
    restoreCard({ offset, height }, fullHeight);
  }, [user.id, offset, height, fullHeight]);

  const sender = user.sender;
  const shown = describeRequest(user);
  const memberFields = { userId: profile?.id, profileId: sender.id };

  // Leaving the tab takes the preview with it.
  useFocusEffect(useCallback(() => () => setPreviewOpen(false), [setPreviewOpen]));

  const endWithoutChat = () => {
    setPromptOn(false);
    removeRequestFromQuery(user.id);
    showToast({ type: 'error', text1: CHAT_NOT_OPENED_TEXT });
  };

  const runAfterAnimation = (action: ExitAction) => {
    if (action === 'decline') {
      mutate({ id: user.id, action: 'decline' });
      removeRequestFromQuery(user.id);
      return;
    }
    accept.current.collapsed = true;
    if (accept.current.withoutChat) endWithoutChat();
    else setPromptOn(true);
  };

  const slideOutCard = (action: ExitAction) => {
    leaving.current = true;
    if (action === 'accept') {
      accept.current = { collapsed: false, withoutChat: false };
      mutateAsync({ id: user.id, action: 'accept' }).then(
        (answer) => {
          updateInAppStorageAcceptRequestCount();
          const address = answer?.sendbird_channel_url;
          if (typeof address === 'string' && address) {
            setChannelUrl(address);
          } else {
            accept.current.withoutChat = true;
            if (accept.current.collapsed) endWithoutChat();
          }
        },
        (error: unknown) => {
          // The card comes back where it was, so the member can try again; nothing was counted.
          restoreCard(exit, exit.fullHeight);
          setPromptOn(false);
          leaving.current = false;
          showToast({ type: 'error', text1: ACCEPT_FAILED_TEXT });
          // Without an answer the server may have taken the accept all the same: the list is read again,
          // so a request it took leaves, rather than staying to be refused when tapped again.
          if (failureStatus(error) === undefined) void refetchReceivedRequests();
        },
      );
    }
    runExitChain(exit, action, width, runAfterAnimation);
  };

  const onConfirmed = () => {
    const type = confirmation.type;
    updateTraining((stored) => ({
      trainingCount: { ...stored.trainingCount, [type]: shownTrainings(stored.trainingCount, type) + 1 },
    }));
    setConfirmation((current) => ({ ...current, visible: false }));
    setTimeout(() => slideOutCard(type), CONFIRMATION_DELAY_MS);
  };

  const onAction = (action: ExitAction) => {
    if (leaving.current) return;
    sendEvent(action === 'accept' ? 'click_accept' : 'click_decline', memberFields, ['all']);
    const outcome = guardOutcome({
      action,
      gender: profile?.gender,
      acceptCount: allowance?.acceptCount,
      isFlagged: isReceiverUnverified,
      trainingCount,
    });
    if (outcome === 'allowance') setAllowanceOpen(true);
    else if (outcome === 'unverified') unverifiedModal.current?.present();
    else if (outcome === 'confirm') setConfirmation({ visible: true, type: action });
    else slideOutCard(action);
  };
  const onRequestAccept = () => onAction('accept');
  const onRequestDecline = () => onAction('decline');

  const openUserProfile = () => {
    if (leaving.current) return;
    if (isReceiverUnverified) {
      unverifiedModal.current?.present();
      return;
    }
    setPreviewOpen(true);
    if (user.state === 'pending') mutate({ id: user.id, action: 'open_first_time' });
  };

  const fromPreview = (handler: () => void) => {
    if (leaving.current) return;
    setPreviewOpen(false);
    setTimeout(handler, PREVIEW_ACTION_DELAY_MS);
  };

  const onReveal = () => {
    sendEvent('scratch_profile', memberFields, ['all']);
    mutate({ id: user.id, is_unrevealed: false });
    // Shown as a regular card at once; the server's answer is not waited for.
    updateReceivedRequestInCache(user.id, { received_card_display: 'regular' });
  };

  const closePrompt = () => {
    sendEvent('click_close', { userId: profile?.id }, ['mixpanel']);
    const reviewDue = shouldShowInAppReviewScreen(RECEIVED_REQUEST_SCREEN);
    setPromptOn(false);
    removeRequestFromQuery(user.id);
    if (reviewDue) setTimeout(() => navigation.navigate('InAppReviewScreen'), REVIEW_AFTER_CLOSE_MS);
  };

  const onSendInThinkAlikeModal = () => {
    sendEvent('click_send', { userId: profile?.id }, ['mixpanel']);
    const reviewDue = shouldShowInAppReviewScreen(RECEIVED_REQUEST_SCREEN);
    setPromptOn(false);
    // Out of the list while it is still shown: a list laid out again behind the chat has no sizes to use.
    removeRequestFromQuery(user.id);
    setTimeout(() => {
      navigation.navigate('ChatChannel', { channelUrl: channelUrl ?? '', connectionUserId: String(sender.id) });
      if (reviewDue) navigation.navigate('InAppReviewScreen');
    }, 0);
  };

  const location = joinIsolated([sender.current_city, sender.current_country]);
  const job = joinIsolated([capitalizeFirstLetter(sender.designation ?? ''), sender.company_name]);

  return (
    <Animated.View style={[styles.outer, exit.outerStyle]} testID={`received-card-${user.id}`}>
      <Animated.View style={[styles.body, exit.innerStyle]}>
        {/* The opener, the details and the scratch surface are layers side by side: a tap on a badge, the
            compatibility icon or the surface is its own and never opens the profile (nor nests a button). */}
        <LeanView style={styles.content(shown.hasSparkle)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open ${sender.first_name ?? ''}'s profile`}
            onPress={openUserProfile}
            style={styles.opener}>
            <Image
              testID="received-card-photo"
              source={{ uri: photo }}
              // Drawn for another request, the card drops the last sender's photo before the next one loads.
              recyclingKey={String(user.id)}
              contentFit="cover"
              style={styles.photo}
              onError={() => setPhoto((current) => nextPhotoAddress(current, sender.images))}
            />
          </Pressable>
          <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="box-none">
            <LeanView style={styles.details} pointerEvents="box-none">
              <LeanView style={styles.textColumn} pointerEvents="box-none">
                <VerificationBadges
                  isSelfieVerified={sender.selfie_verification_status === 'verified'}
                  isGovtVerified={sender.govt_verification_status === true}
                />
                {/* Taps on the words fall through to the opener. */}
                <LeanView style={styles.facts} pointerEvents="none">
                  <Text style={styles.name}>{nameWithAge(sender.first_name, sender.date_of_birth)}</Text>
                  <LeanView style={styles.infoRow}>
                    <Icon name="location" size={14} tintColor={theme.colors.white} />
                    <Text variant="body3" style={styles.infoText} numberOfLines={1}>
                      {location}
                    </Text>
                  </LeanView>
                  <LeanView style={styles.infoRow}>
                    <Icon name="job" size={14} tintColor={theme.colors.white} />
                    <Text variant="body3" style={styles.infoText} numberOfLines={1}>
                      {job}
                    </Text>
                  </LeanView>
                </LeanView>
              </LeanView>
              {shown.showCompatibility ? (
                <CompatibilityIcon
                  iconKey={user.number_of_compatibility_bars}
                  onPress={() =>
                    navigation.navigate('CompatibilityMatchScreen', {
                      userId: String(sender.id),
                      userImage: sender.images?.[0] ?? '',
                    })
                  }
                />
              ) : null}
            </LeanView>
          </LinearGradient>
          {shown.unrevealed ? <ScratchCard onReveal={onReveal} /> : null}
        </LeanView>
        {shown.unrevealed ? null : (
          <ActionButtons hasSparkle={shown.hasSparkle} onAccept={onRequestAccept} onDecline={onRequestDecline} />
        )}
        {shown.unseen ? <LeanView style={styles.unseenDot} testID="unseen-dot" /> : null}
        {shown.note ? (
          <ExpandableNote message={shown.note.text} userName={sender.first_name ?? ''} type={shown.note.kind} />
        ) : null}
      </Animated.View>

      {previewOpen ? (
        <UserProfilePreview
          user={sender}
          onClose={() => setPreviewOpen(false)}
          onDecline={() => fromPreview(onRequestDecline)}
          onAccept={() => fromPreview(onRequestAccept)}
          sparkleMessage={user.sparkle_message}
          personalNote={user.intro_message}
          acceptButtonText="Accept"
        />
      ) : null}
      <FirstAcceptDeclineModal
        isVisible={confirmation.visible}
        type={confirmation.type}
        onClose={() => setConfirmation((current) => ({ ...current, visible: false }))}
        onAcceptOrDecline={onConfirmed}
      />
      <ExpiredAcceptModal isOpen={allowanceOpen} onClose={() => setAllowanceOpen(false)} />
      <UnverifiedUserModal unverifiedModalRef={unverifiedModal} />
      {promptOn ? (
        <Portal>
          {channelUrl ? (
            <BothThinkAlike
              user={user}
              channelUrl={channelUrl}
              specialRequestType={shown.specialRequestType}
              specialMessage={shown.specialMessage}
              onClose={closePrompt}
              onSend={onSendInThinkAlikeModal}
            />
          ) : (
            <LeanView style={styles.promptLayer} testID="accept-waiting-layer">
              <ActivityIndicator size="large" color={theme.colors.primaryAccent} />
            </LeanView>
          )}
        </Portal>
      ) : null}
    </Animated.View>
  );
}

/** One received request in the list; drawn again only when its request or the flag changes. */
export const ReceivedUserCard = memo(ReceivedUserCardView);
