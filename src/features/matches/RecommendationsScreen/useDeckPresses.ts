/*
 * Turns presses on the deck's buttons, and the answers of its overlays, into an overlay, a
 * navigation or a deck action. A Connect or Decline press is judged by the press rules, and only
 * the outcome 'act' goes on to the throttled action. Most overlay answers call
 * handleConnectOrDecline directly. The deck position and the selfie-offer flag belong to
 * useDeckActions and are read through refs at the time of the press.
 */
import { useCallback } from 'react';

import type { DeckOverlayMount } from './deckOverlays';
import { connectDeclinePressOutcome } from './pressRules';
import { storedCounters, type DeckActions } from './useDeckActions';

/**
 * What the deck's buttons and its overlays do when pressed. A press that opens an overlay, or that checks one
 * first, waits for the overlays to mount.
 */
export function useDeckPresses(actions: DeckActions, { refs, whenMounted }: DeckOverlayMount) {
  const { latest, selfieOfferShownRef, sendEvent, handleConnectOrDecline, throttledAction } = actions;

  // The government-ID prompt, the selfie offer, the first-two confirmations and the Sparkle sheet come first.
  const ctaPress = (type: 'connect' | 'decline') => {
    // With neither source loaded the gender is undefined: the selfie offer and the Sparkle sheet
    // cannot come up, but the first-two confirmations still do.
    const member = latest.current.profile ?? latest.current.user;
    // Read before the action raises them, so the rules see the counts without this press.
    const { connectCount, declineCount } = storedCounters();
    // An absent prompt ref counts as not due, so calling this before the overlays mount would skip
    // the government-ID check.
    const outcome = connectDeclinePressOutcome({
      type,
      gender: member?.gender,
      selfieStatus: member?.selfie_verification_status,
      connectCount,
      declineCount,
      govtIdDue: refs.gvModalRef.current?.shouldShowGvModal() ?? false,
      selfieOfferShown: selfieOfferShownRef.current,
    });
    switch (outcome) {
      case 'govt-id':
        refs.gvModalRef.current?.present();
        return;
      case 'selfie-offer':
        // Opening the offer leaves the counters as they are. Without this flag, a member at 20
        // connects and 19 declines would get the offer again on each Connect press; a successful
        // connect clears it.
        selfieOfferShownRef.current = true;
        sendEvent('sv_benefits_screen_pop_up', { userId: member?.id, scrname: 'recommendation_screen' }, ['mixpanel']);
        latest.current.navigation.navigate('SelfieVerificationModalScreen');
        return;
      case 'connect-nudge':
        refs.connectModalRef.current?.present();
        return;
      case 'decline-nudge':
        refs.declineModalRef.current?.present();
        return;
      case 'sparkle-sheet':
        refs.sparkleSheetRef.current?.present();
        return;
      default:
        throttledAction(type);
    }
  };

  // A member who must verify a government ID first sends no interest through the note or the Sparkle either.
  const openUnlessGovtIdDue = (open: () => void) =>
    whenMounted(() => {
      // Whether the prompt is due is asked after mounting, at the moment of opening, not when the
      // hook renders.
      if (refs.gvModalRef.current?.shouldShowGvModal()) refs.gvModalRef.current.present();
      else open();
    });

  const onBlockReportPress = useCallback(
    () => whenMounted(() => refs.blockSheetRef.current?.present()),
    [whenMounted, refs.blockSheetRef],
  );
  // The card is looked up at press time through the ref, so the callback can keep its identity
  // while the position moves.
  const onCompatibilityIconPress = useCallback(() => {
    const member = latest.current.recommendations[latest.current.index]?.recommended_user;
    if (!member) return;
    latest.current.navigation.navigate('CompatibilityMatchScreen', {
      userId: String(member.id),
      userImage: member.images?.[0] ?? '',
    });
  }, [latest]);

  // The confirmations act at once, with no throttle and no further checks.
  const onNudgeConfirm = (type: 'connect' | 'decline') => handleConnectOrDecline({ type });

  // The sheet's answer only opens the composer, with 'user' rather than 'intro'. Any other source
  // brings the finished note and connects; an empty note still goes out as sparkle_message,
  // because the request leaves out undefined only.
  const onSendSparkles = (source: string, text = '') => {
    if (source === 'intro-bottomsheet') refs.sparkleModalRef.current?.present('user');
    else handleConnectOrDecline({ type: 'connect', sparkle_message: text });
  };
  const onPersonalNoteSend = (text: string) => {
    sendEvent('click_send_intro_message', { userId: actions.profile?.id, redirectTo: 'nextRecommendedProfile' }, [
      'mixpanel',
    ]);
    handleConnectOrDecline({ type: 'connect', intro_message: text });
  };
  // Details decide isReported: a non-empty text makes the block a report too, while undefined or
  // an empty string makes it a plain block.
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

  return {
    onConnectPress: () => whenMounted(() => ctaPress('connect')),
    onDeclinePress: () => whenMounted(() => ctaPress('decline')),
    onNotePress: () => openUnlessGovtIdDue(() => refs.personalNoteRef.current?.present()),
    onSparklePress: () => openUnlessGovtIdDue(() => refs.sparkleModalRef.current?.present('intro')),
    onBlockReportPress,
    onCompatibilityIconPress,
    /** What the overlays call back with. */
    overlayCallbacks: {
      onConnect: onNudgeConfirm,
      onDecline: onNudgeConfirm,
      // Unlike the confirmations, this goes through the throttle, which also ties it to the card
      // showing when it is called.
      onConnectAnyway: () => throttledAction('connect'),
      onSendSparkles,
      onBlockPress,
      onPersonalNoteSend,
    },
  };
}
