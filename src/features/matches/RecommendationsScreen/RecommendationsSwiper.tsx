import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import {
  useBlockReportUserMutation,
  useConnectRecommendationMutation,
  useDeclineRecommendationMutation,
} from '@/core/api/mutations';
import { useUserProfileQuery } from '@/core/api/queries';
import {
  logConnectFailure,
  type ConnectRecommendationVariables,
  type RecommendationItem,
} from '@/core/api/recommendations';
import type { MemberProfile } from '@/core/api/userProfile';
import { useShowInAppReviewScreen, useThrottledCallback } from '@/core/hooks';
import { RECOMMENDATION_SCREEN } from '@/core/hooks/useShowInAppReviewScreen';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { readRecord, STORAGE_DEFAULTS, STORAGE_KEYS, updateRecordWithDefault } from '@/core/storage';
import type { RecommendationsCounters } from '@/core/storage/keys';
import { log } from '@/platform/log';
import { AnimatedButton, LeanView, Text, UnverifiedUserBanner, type BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import MatchProfileCard from '../MatchProfileCard/MatchProfileCard';
import { dropUnsentNote, keepUnsentNote } from '../unsentNote';
import { CardContainer } from './CardContainer';
import { createProfileImageMap, type ProfileImageMap } from './createProfileImageMap';
import {
  DeckOverlays,
  type DeckOverlayRefs,
  type GovtIdRequiredHandle,
  type OpenHandle,
  type PresentHandle,
  type SparkleModalHandle,
} from './deckOverlays';
import { connectDeclinePressOutcome } from './pressRules';
import {
  afterAction,
  CARD_CHANGE_MS,
  CONNECT_CTA,
  DECLINE_CTA,
  exitDirectionOf,
  isQuizInvitationDue,
  shouldRequestNextPage,
  type ExitDirection,
} from './deckRules';
import { EmptyRecommendationsView } from './EmptyRecommendationsView';
import { PulsingIconButton } from './PulsingIconButton';
import { stylesheet } from './RecommendationsScreen.styles';

export const CTA_THROTTLE_MS = 500;
export const IN_APP_REVIEW_DELAY_MS = 500;

export type DeckAction =
  | { type: 'connect'; sparkle_message?: string; intro_message?: string }
  | { type: 'decline' }
  | { type: 'block'; blockReason: string; reportReason?: string; isReported: boolean; blockUserID: string | number };

export type RecommendationsSwiperProps = {
  recommendations: RecommendationItem[];
  hasRecommendation: boolean;
  hasNextPage: boolean;
  onEndReached: () => void;
  user: MemberProfile | undefined;
};

const storedCounters = (): RecommendationsCounters =>
  readRecord(STORAGE_KEYS.RECOMMENDATIONS) ?? STORAGE_DEFAULTS[STORAGE_KEYS.RECOMMENDATIONS];

const storeCounters = (patch: Partial<RecommendationsCounters>) =>
  updateRecordWithDefault(STORAGE_KEYS.RECOMMENDATIONS, STORAGE_DEFAULTS[STORAGE_KEYS.RECOMMENDATIONS], patch);

/** The deck: one recommended member at a time, connect or pass, the card slides out and the next zooms in. */
export function RecommendationsSwiper({
  recommendations,
  hasRecommendation,
  hasNextPage,
  onEndReached,
  user,
}: RecommendationsSwiperProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'RecommendationsScreen'>();
  const { sendEvent } = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  const review = useShowInAppReviewScreen();

  // The position, and the photo address the card there was given when it became current.
  const [{ index, cardPhoto }, setPosition] = useState<{ index: number; cardPhoto?: string }>({ index: 0 });
  const [deckOpen, setDeckOpen] = useState(hasRecommendation);
  // The side the current card leaves to; it is committed before the card is removed, so its exit reads it.
  const [exit, setExit] = useState<{ direction: ExitDirection; then: 'advance' | 'close'; seq: number }>();
  const photoMap = useRef<ProfileImageMap>({});
  const selfieOfferShown = useRef(false);
  // The card that left last and when: until the next one has come in, a press lands on the leaving card.
  const cardChange = useRef<{ left?: string; at: number }>({ at: -Infinity });

  const overlayRefs: DeckOverlayRefs = {
    connectModalRef: useRef<PresentHandle>(null),
    declineModalRef: useRef<PresentHandle>(null),
    sparkleSheetRef: useRef<BottomSheetHandle>(null),
    sparkleModalRef: useRef<SparkleModalHandle>(null),
    blockSheetRef: useRef<BottomSheetHandle>(null),
    personalNoteRef: useRef<PresentHandle>(null),
    gvModalRef: useRef<GovtIdRequiredHandle>(null),
    compatibilityModalRef: useRef<OpenHandle>(null),
  };

  const gender = profile?.gender ?? user?.gender;
  const onboarded = user?.status === 'on_boarding_completed';
  const current = deckOpen ? recommendations[index] : undefined;
  // For callbacks that outlive the render that made them (answers, throttled presses, timers).
  const latestValues = { recommendations, index, deckOpen, onboarded, profile, user, review, navigation };
  const latest = useRef(latestValues);
  useLayoutEffect(() => {
    latest.current = latestValues;
  });

  const afterAnswer = useCallback(() => {
    const { profile: member } = latest.current;
    if (isQuizInvitationDue(storedCounters(), member?.gender, member?.compatibility_question_info)) {
      overlayRefs.compatibilityModalRef.current?.open();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- refs and the latest values only
  }, []);

  const connect = useConnectRecommendationMutation({
    onError: (error, body) => {
      logConnectFailure(error);
      keepUnsentNote(body);
    },
    onSuccess: (_answer, body) => {
      dropUnsentNote(body.receiver);
      const { review: inAppReview } = latest.current;
      inAppReview.updateInAppStorageConnectCount();
      sendEvent('click_connect', { matchingProfileId: body.receiver }, ['all']);
      selfieOfferShown.current = false;
      afterAnswer();
      if (inAppReview.shouldShowInAppReviewScreen(RECOMMENDATION_SCREEN)) {
        setTimeout(() => latest.current.navigation.navigate('InAppReviewScreen'), IN_APP_REVIEW_DELAY_MS);
      }
    },
  });
  const decline = useDeclineRecommendationMutation();
  const block = useBlockReportUserMutation();

  const handleConnectOrDecline = useCallback(
    (action: DeckAction) => {
      const {
        recommendations: items,
        index: position,
        deckOpen: open,
        onboarded: isOnboarded,
        profile: member,
      } = latest.current;
      const item = items[position];
      // A press held by the throttle may fire after the last card closed the deck: a closed deck takes no action.
      if (!item || !open) return;
      const direction = exitDirectionOf(action.type);
      if (action.type === 'connect') {
        const counters = storedCounters();
        storeCounters({ connectCount: counters.connectCount + 1, declineCount: counters.declineCount });
        const body: ConnectRecommendationVariables = { receiver: item.recommended_user.id };
        if (action.sparkle_message !== undefined) body.sparkle_message = action.sparkle_message;
        if (action.intro_message !== undefined) body.intro_message = action.intro_message;
        connect.mutate(body);
      } else if (action.type === 'decline') {
        const counters = storedCounters();
        storeCounters({ declineCount: counters.declineCount + 1, connectCount: counters.connectCount });
        const matchingProfileId = item.recommended_user.id;
        decline.mutate(
          member?.is_mobile_verified === undefined
            ? { recommendationId: item.id }
            : { recommendationId: item.id, is_mobile_verified: member.is_mobile_verified },
          {
            onSuccess: () => {
              sendEvent('click_not_interested', { matchingProfileId }, ['mixpanel']);
              afterAnswer();
            },
          },
        );
      } else {
        const { blockReason, reportReason, isReported, blockUserID } = action;
        block.mutate({ blockReason, reportReason, isReported, blockUserID });
      }
      const next = afterAction(position, items.length, isOnboarded);
      if (next.kind === 'pre-personal') {
        latest.current.navigation.getParent()?.reset({ index: 0, routes: [{ name: 'PrePersonalDetailsScreen' }] });
        return;
      }
      setExit((last) => ({ direction, then: next.kind, seq: (last?.seq ?? 0) + 1 }));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the latest values through `latest`
    [connect.mutate, decline.mutate, block.mutate, sendEvent, afterAnswer],
  );

  // Second commit of an action: the leaving card has its exit side; now it goes.
  useLayoutEffect(() => {
    if (!exit) return;
    if (exit.then === 'close') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the removal must follow the exit side's commit
      setDeckOpen(false);
      return;
    }
    const items = latest.current.recommendations;
    const leaving = items[latest.current.index];
    cardChange.current = { left: leaving && String(leaving.recommended_user.id), at: Date.now() };
    const next = Math.min(latest.current.index + 1, Math.max(0, items.length - 1));
    const nextId = items[next] ? String(items[next].recommended_user.id) : undefined;
    setPosition({ index: next, cardPhoto: nextId ? photoMap.current[nextId] : undefined });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per action
  }, [exit?.seq]);

  const currentCard = () => {
    const item = latest.current.recommendations[latest.current.index];
    return item && String(item.recommended_user.id);
  };
  /** The member whose card is under the action bar now: the leaving one while the cards change. */
  const cardUnderPress = () =>
    Date.now() - cardChange.current.at < CARD_CHANGE_MS ? cardChange.current.left : currentCard();

  // A press held by the throttle acts only on the card it was made on: a double tap, or a press on a card that
  // is leaving, never reaches the member after it.
  const actOnPressedCard = useCallback(
    ({ card, ...action }: { card: string | undefined; type: 'connect' | 'decline' }) => {
      if (card === undefined || card !== currentCard()) return;
      handleConnectOrDecline(action);
    },
    [handleConnectOrDecline],
  );
  const { throttledFn } = useThrottledCallback({ callbackFn: actOnPressedCard, throttleMs: CTA_THROTTLE_MS });

  // The government-ID prompt, the selfie offer, the first-two confirmations and the Sparkle sheet come first.
  const handleConnectDeclineCTAPress = (type: 'connect' | 'decline') => {
    const member = latest.current.profile ?? latest.current.user;
    const { connectCount, declineCount } = storedCounters();
    const outcome = connectDeclinePressOutcome({
      type,
      gender: member?.gender,
      selfieStatus: member?.selfie_verification_status,
      connectCount,
      declineCount,
      govtIdDue: overlayRefs.gvModalRef.current?.shouldShowGvModal() ?? false,
      selfieOfferShown: selfieOfferShown.current,
    });
    switch (outcome) {
      case 'govt-id':
        overlayRefs.gvModalRef.current?.present();
        return;
      case 'selfie-offer':
        selfieOfferShown.current = true;
        sendEvent('sv_benefits_screen_pop_up', { userId: member?.id, scrname: 'recommendation_screen' }, ['mixpanel']);
        latest.current.navigation.navigate('SelfieVerificationModalScreen');
        return;
      case 'connect-nudge':
        overlayRefs.connectModalRef.current?.present();
        return;
      case 'decline-nudge':
        overlayRefs.declineModalRef.current?.present();
        return;
      case 'sparkle-sheet':
        overlayRefs.sparkleSheetRef.current?.present();
        return;
      default:
        throttledFn({ type, card: cardUnderPress() });
    }
  };

  // The confirmations act at once, with no throttle and no further checks.
  const handleOnConnectAndDeclineNudgeClick = (type: 'connect' | 'decline') => handleConnectOrDecline({ type });

  // A member who must verify a government ID first sends no interest through the note or the Sparkle either.
  const openUnlessGovtIdDue = (open: () => void) => {
    if (overlayRefs.gvModalRef.current?.shouldShowGvModal()) overlayRefs.gvModalRef.current.present();
    else open();
  };

  // Paging: three cards before the end of what is loaded; a request already running is joined.
  useEffect(() => {
    if (shouldRequestNextPage(index, recommendations.length, hasNextPage)) onEndReached();
  }, [index, recommendations.length, hasNextPage, onEndReached]);

  // Photos ahead; the map is read when a card is created, so a finished run redraws nothing.
  useEffect(() => {
    // Runs may overlap: the one that finishes last leaves its map.
    createProfileImageMap(latest.current.recommendations, index)
      .then((map) => {
        photoMap.current = map;
      })
      .catch((error: unknown) => log.failed('photo prefetch failed', error));
  }, [index]);

  const currentId = current ? String(current.recommended_user.id) : undefined;
  useEffect(() => {
    if (currentId !== undefined) sendEvent('recommended_profile', { matchingProfileId: currentId }, ['mixpanel']);
  }, [currentId, sendEvent]);
  const onBlockReportPress = useCallback(
    () => overlayRefs.blockSheetRef.current?.present(),
    [overlayRefs.blockSheetRef],
  );
  const onCompatibilityIconPress = useCallback(() => {
    const member = latest.current.recommendations[latest.current.index]?.recommended_user;
    if (!member) return;
    latest.current.navigation.navigate('CompatibilityMatchScreen', {
      userId: String(member.id),
      userImage: member.images?.[0] ?? '',
    });
  }, []);

  const onSendSparkles = (source: string, text = '') => {
    if (source === 'intro-bottomsheet') overlayRefs.sparkleModalRef.current?.present('user');
    else handleConnectOrDecline({ type: 'connect', sparkle_message: text });
  };
  const onPersonalNoteSend = (text: string) => {
    sendEvent('click_send_intro_message', { userId: profile?.id, redirectTo: 'nextRecommendedProfile' }, ['mixpanel']);
    handleConnectOrDecline({ type: 'connect', intro_message: text });
  };
  const onBlockPress = (reason: string, details?: string) => {
    const member = latest.current.recommendations[latest.current.index]?.recommended_user;
    if (!member) return;
    handleConnectOrDecline({
      type: 'block',
      blockReason: reason,
      reportReason: details,
      isReported: !!details,
      blockUserID: member.id,
    });
  };

  const unverified = user?.verification_status === 'unverified_by_admin';

  return (
    <LeanView testID="recommendations-deck" style={styles.deck}>
      {unverified ? <UnverifiedUserBanner customStyle={styles.banner} /> : null}
      {current ? (
        <>
          <CardContainer
            key={`current-${current.recommended_user.id}`}
            memberId={String(current.recommended_user.id)}
            zoomIn={index !== 0}
            exitDirection={exit?.direction}>
            <ScrollView contentContainerStyle={styles.scrollEnd} showsVerticalScrollIndicator={false}>
              <MatchProfileCard
                user={current.recommended_user}
                source="ai_matches"
                onboardingStatus={user?.status}
                userGender={user?.gender}
                index={index}
                profileImage={cardPhoto}
                numberOfCompatibilityBars={current.number_of_compatibility_bars}
                onBlockReportPress={onBlockReportPress}
                onCompatibilityIconPress={onCompatibilityIconPress}
              />
            </ScrollView>
          </CardContainer>
          {onboarded ? (
            <PulsingIconButton
              testID="personal-note-button"
              accessibilityLabel="Personal note"
              icon="personale_note"
              onPress={() => openUnlessGovtIdDue(() => overlayRefs.personalNoteRef.current?.present())}
              style={styles.noteButton(unverified)}
            />
          ) : null}
          <LeanView testID="deck-action-bar" style={styles.actionBar}>
            <AnimatedButton
              testID="decline-cta"
              style={styles.actionButton}
              onPress={() => handleConnectDeclineCTAPress('decline')}>
              <Text variant="primaryCTA" style={styles.declineLabel}>
                {DECLINE_CTA(user?.gender)}
              </Text>
            </AnimatedButton>
            {onboarded ? (
              <PulsingIconButton
                testID="sparkle-button"
                accessibilityLabel="Sparkle"
                icon="sparkles"
                onPress={() => openUnlessGovtIdDue(() => overlayRefs.sparkleModalRef.current?.present('intro'))}
              />
            ) : null}
            <AnimatedButton
              testID="connect-cta"
              style={styles.actionButton}
              onPress={() => handleConnectDeclineCTAPress('connect')}>
              <Text variant="primaryCTA" style={styles.connectLabel}>
                {CONNECT_CTA(user?.gender)}
              </Text>
            </AnimatedButton>
          </LeanView>
        </>
      ) : null}
      {!deckOpen ? <EmptyRecommendationsView user={user} /> : null}
      <DeckOverlays
        {...overlayRefs}
        gender={gender}
        current={current}
        user={profile ?? user}
        onConnect={handleOnConnectAndDeclineNudgeClick}
        onDecline={handleOnConnectAndDeclineNudgeClick}
        onConnectAnyway={() => throttledFn({ type: 'connect', card: cardUnderPress() })}
        onSendSparkles={onSendSparkles}
        onBlockPress={onBlockPress}
        onPersonalNoteSend={onPersonalNoteSend}
      />
    </LeanView>
  );
}
