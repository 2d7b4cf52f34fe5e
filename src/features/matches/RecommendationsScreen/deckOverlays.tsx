import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { RecommendationItem } from '@/core/api/recommendations';
import type { MemberProfile } from '@/core/api/userProfile';
import { useRecommendationsStorage } from '@/core/storage';
import type { BottomSheetHandle } from '@/ui';

import { BlockBottomSheet } from '../BlockBottomSheet/BlockBottomSheet';
import { CompatibilityModal } from '../CompatibilityModal/CompatibilityModal';
import { ConnectNudgeModal, DeclineNudgeModal } from '../ConnectDeclineNudges/NudgeModals';
import { GovtIdRequiredModal, type GovtIdRequiredHandle } from '../GovtIdRequiredModal/GovtIdRequiredModal';
import { PersonalNoteModal } from '../PersonalNote/PersonalNoteModal';
import { ScrollDownTraining } from '../ScrollDownTraining/ScrollDownTraining';
import { SparkleBottomsheet } from '../Sparkle/SparkleBottomsheet';
import { SparkleModal, type SparkleModalHandle } from '../Sparkle/SparkleModal';
import { unsentNoteFor } from '../unsentNote';

export type { GovtIdRequiredHandle, SparkleModalHandle };

/** A modal's handle. */
export type PresentHandle = { present: () => void; close: () => void };
export type OpenHandle = { open: () => void };

export type DeckOverlayRefs = {
  connectModalRef: RefObject<PresentHandle | null>;
  declineModalRef: RefObject<PresentHandle | null>;
  sparkleSheetRef: RefObject<BottomSheetHandle | null>;
  sparkleModalRef: RefObject<SparkleModalHandle | null>;
  blockSheetRef: RefObject<BottomSheetHandle | null>;
  personalNoteRef: RefObject<PresentHandle | null>;
  gvModalRef: RefObject<GovtIdRequiredHandle | null>;
  compatibilityModalRef: RefObject<OpenHandle | null>;
};

/** The overlays' handles, whether they are mounted, and a way to act once they are. */
export type DeckOverlayMount = {
  refs: DeckOverlayRefs;
  mounted: boolean;
  /** Runs `use` now if the handles are filled, else mounts the overlays at once and runs it when they are. */
  whenMounted: (use: () => void) => void;
};

/**
 * The overlays mount after the first card has been drawn, so the card's first frame does not wait for eight sheets
 * and modals. A press that needs one sooner mounts them at once and waits for their handles: the government-ID
 * check reads one, so a press run without them would skip it.
 */
export function useDeckOverlays(): DeckOverlayMount {
  const refs: DeckOverlayRefs = {
    connectModalRef: useRef<PresentHandle>(null),
    declineModalRef: useRef<PresentHandle>(null),
    sparkleSheetRef: useRef<BottomSheetHandle>(null),
    sparkleModalRef: useRef<SparkleModalHandle>(null),
    blockSheetRef: useRef<BottomSheetHandle>(null),
    personalNoteRef: useRef<PresentHandle>(null),
    gvModalRef: useRef<GovtIdRequiredHandle>(null),
    compatibilityModalRef: useRef<OpenHandle>(null),
  };
  const [mounted, setMounted] = useState(false);
  // True once the overlays' commit has filled the handles.
  const filled = useRef(false);
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    if (mounted) return undefined;
    // The frame after the one that drew the card.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setMounted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [mounted]);

  // A parent's layout effect runs after its children's handles are set.
  useLayoutEffect(() => {
    if (!mounted) return;
    filled.current = true;
    waiting.current.splice(0).forEach((use) => use());
  }, [mounted]);

  const whenMounted = useCallback((use: () => void) => {
    if (filled.current) {
      use();
      return;
    }
    waiting.current.push(use);
    setMounted(true);
  }, []);

  return { refs, mounted, whenMounted };
}

/** What the deck hands its overlays, and what they call back with. */
export type DeckOverlayBindings = DeckOverlayRefs & {
  gender: string | null | undefined;
  user: MemberProfile | undefined;
  current: RecommendationItem | undefined;
  onConnect: (type: 'connect') => void;
  onDecline: (type: 'decline') => void;
  onConnectAnyway: () => void;
  onSendSparkles: (source: string, text?: string) => void;
  onBlockPress: (reason: string, details?: string) => void;
  onPersonalNoteSend: (text: string) => void;
};

/**
 * The deck's confirmations, Sparkle sheet and modal, block sheet, personal note, government-ID prompt and quiz
 * invitation; each fills its handle when mounted and draws nothing until it is opened.
 */
export function DeckOverlays(bindings: DeckOverlayBindings) {
  const { current, gender } = bindings;
  const member = current?.recommended_user;
  const [{ unsentNote }] = useRecommendationsStorage();
  return (
    <>
      <ConnectNudgeModal connectModalRef={bindings.connectModalRef} gender={gender} onConnect={bindings.onConnect} />
      <DeclineNudgeModal declineModalRef={bindings.declineModalRef} gender={gender} onDecline={bindings.onDecline} />
      <SparkleBottomsheet
        bRef={bindings.sparkleSheetRef}
        onConnectAnyway={bindings.onConnectAnyway}
        onSendSparkles={bindings.onSendSparkles}
      />
      <SparkleModal
        screen="recommendations"
        sparkleModalRef={bindings.sparkleModalRef}
        sendSparkleUser={member ? { firstName: member.first_name, image: member.images?.[0] } : undefined}
        keptNote={unsentNoteFor(unsentNote, member?.id, 'sparkle_message')}
        onSendSparkles={bindings.onSendSparkles}
      />
      <BlockBottomSheet
        bRef={bindings.blockSheetRef}
        connectionNickName={member?.first_name}
        onBlockPress={bindings.onBlockPress}
        onReportSubmitPress={bindings.onBlockPress}
      />
      <PersonalNoteModal
        currentRecommendation={current}
        personalNoteModalRef={bindings.personalNoteRef}
        keptNote={unsentNoteFor(unsentNote, member?.id, 'intro_message')}
        onPersonalNoteSend={bindings.onPersonalNoteSend}
      />
      <GovtIdRequiredModal gvModalRef={bindings.gvModalRef} user={bindings.user} />
      <CompatibilityModal compatibilityNudgeRef={bindings.compatibilityModalRef} />
    </>
  );
}

/** The screen's scroll-down hint (only over a loaded, non-empty deck); it fills `scrollTrainingRef`. */
export function ScrollTrainingOverlay({ scrollTrainingRef }: { scrollTrainingRef: RefObject<OpenHandle | null> }) {
  return <ScrollDownTraining scrollTrainingRef={scrollTrainingRef} />;
}
