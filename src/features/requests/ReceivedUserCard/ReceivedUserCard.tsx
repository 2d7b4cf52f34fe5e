import { Portal } from '@gorhom/portal';
import { useRecyclingState } from '@shopify/flash-list';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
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
import { BothThinkAlike } from '@/features/chat';
import { firstPhotoAddress, nextPhotoAddress } from '@/features/matches';
import { LeanView, showToast, UnverifiedUserModal, type UnverifiedModalHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ExpiredAcceptModal } from '../AcceptAllowance/ExpiredAcceptModal';
import { FirstAcceptDeclineModal, type AcceptOrDecline } from '../AcceptAllowance/FirstAcceptDeclineModal';
import { restoreCard, runExitChain, useReceivedCardExitAnimationStyles, type ExitAction } from './exitAnimation';
import { describeRequest, guardOutcome, shownTrainings } from './guards';
import { ReceivedCardFace } from './ReceivedCardFace';
import { stylesheet } from './ReceivedUserCard.styles';
import { UserProfilePreview } from './UserProfilePreview';

export const CONFIRMATION_DELAY_MS = 500;
export const PREVIEW_ACTION_DELAY_MS = 300;
export const REVIEW_AFTER_CLOSE_MS = 500;
export const ACCEPT_FAILED_TEXT = 'Could not accept the request. Please try again.';
export const CHAT_NOT_OPENED_TEXT = 'The request was accepted, but the chat could not be opened.';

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

  return (
    <Animated.View style={[styles.outer, exit.outerStyle]} testID={`received-card-${user.id}`}>
      <Animated.View style={[styles.body, exit.innerStyle]}>
        <ReceivedCardFace
          user={user}
          shown={shown}
          photo={photo}
          onPhotoError={() => setPhoto((current) => nextPhotoAddress(current, sender.images))}
          onOpen={openUserProfile}
          onOpenCompatibility={() =>
            navigation.navigate('CompatibilityMatchScreen', {
              userId: String(sender.id),
              userImage: sender.images?.[0] ?? '',
            })
          }
          onReveal={onReveal}
          onAccept={onRequestAccept}
          onDecline={onRequestDecline}
        />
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
      {/* Hidden dialogs draw nothing: they are left out of the card until they open, and the one for flagged
          members out of every card of a member who is not. */}
      {confirmation.visible ? (
        <FirstAcceptDeclineModal
          isVisible
          type={confirmation.type}
          onClose={() => setConfirmation((current) => ({ ...current, visible: false }))}
          onAcceptOrDecline={onConfirmed}
        />
      ) : null}
      {allowanceOpen ? <ExpiredAcceptModal isOpen onClose={() => setAllowanceOpen(false)} /> : null}
      {isReceiverUnverified ? <UnverifiedUserModal unverifiedModalRef={unverifiedModal} /> : null}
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
