import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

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

import { dropUnsentNote, keepUnsentNote } from '../unsentNote';
import { createProfileImageMap, type ProfileImageMap } from './createProfileImageMap';
import type { DeckOverlayMount } from './deckOverlays';
import { afterAction, CARD_CHANGE_MS, exitDirectionOf, isQuizInvitationDue, type ExitDirection } from './deckRules';

export const CTA_THROTTLE_MS = 500;
export const IN_APP_REVIEW_DELAY_MS = 500;

export type DeckAction =
  | { type: 'connect'; sparkle_message?: string; intro_message?: string }
  | { type: 'decline' }
  | { type: 'block'; blockReason: string; reportReason?: string; isReported: boolean; blockUserID: string | number };

export const storedCounters = (): RecommendationsCounters =>
  readRecord(STORAGE_KEYS.RECOMMENDATIONS) ?? STORAGE_DEFAULTS[STORAGE_KEYS.RECOMMENDATIONS];

const storeCounters = (patch: Partial<RecommendationsCounters>) =>
  updateRecordWithDefault(STORAGE_KEYS.RECOMMENDATIONS, STORAGE_DEFAULTS[STORAGE_KEYS.RECOMMENDATIONS], patch);

type DeckInputs = {
  recommendations: RecommendationItem[];
  hasRecommendation: boolean;
  user: MemberProfile | undefined;
  overlays: DeckOverlayMount;
};

/**
 * The deck's position and its actions: the request each action sends, the counters, the side the card leaves to,
 * and the step after it (next card, empty deck or the personal-details screen).
 */
export function useDeckActions({ recommendations, hasRecommendation, user, overlays }: DeckInputs) {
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

  const onboarded = user?.status === 'on_boarding_completed';
  // For callbacks that outlive the render that made them (answers, throttled presses, timers).
  const latestValues = { recommendations, index, deckOpen, onboarded, profile, user, review, navigation };
  const latest = useRef(latestValues);
  useLayoutEffect(() => {
    latest.current = latestValues;
  });

  const { whenMounted, refs } = overlays;
  const afterAnswer = useCallback(() => {
    const { profile: member } = latest.current;
    if (isQuizInvitationDue(storedCounters(), member?.gender, member?.compatibility_question_info)) {
      whenMounted(() => refs.compatibilityModalRef.current?.open());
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

  // Photos ahead; the map is read when a card is created, so a finished run redraws nothing.
  useEffect(() => {
    // Runs may overlap: the one that finishes last leaves its map.
    createProfileImageMap(latest.current.recommendations, index)
      .then((map) => {
        photoMap.current = map;
      })
      .catch((error: unknown) => log.failed('photo prefetch failed', error));
  }, [index]);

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
  /** A connect or decline through the throttle, on the card under the press now. */
  const throttledAction = (type: 'connect' | 'decline') => throttledFn({ type, card: cardUnderPress() });

  return {
    index,
    cardPhoto,
    deckOpen,
    exitDirection: exit?.direction,
    onboarded,
    profile,
    latest,
    selfieOfferShownRef: selfieOfferShown,
    sendEvent,
    handleConnectOrDecline,
    throttledAction,
  };
}

export type DeckActions = ReturnType<typeof useDeckActions>;
