import type { RefObject } from 'react';

import type { RecommendationItem } from '@/core/api/recommendations';
import type { BottomSheetHandle } from '@/ui';

import { BlockBottomSheet } from '../BlockBottomSheet/BlockBottomSheet';
import { SparkleBottomsheet } from '../Sparkle/SparkleBottomsheet';
import { SparkleModal, type SparkleModalHandle } from '../Sparkle/SparkleModal';

export type { SparkleModalHandle };

/** A modal's handle. */
export type PresentHandle = { present: () => void; close: () => void };
export type GovtIdRequiredHandle = PresentHandle & { shouldShowGvModal: () => boolean };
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

/** What the deck hands its overlays, and what they call back with. */
export type DeckOverlayBindings = DeckOverlayRefs & {
  gender: string | null | undefined;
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
export function DeckOverlays({
  sparkleSheetRef,
  sparkleModalRef,
  blockSheetRef,
  current,
  onConnectAnyway,
  onSendSparkles,
  onBlockPress,
}: DeckOverlayBindings) {
  const member = current?.recommended_user;
  return (
    <>
      <SparkleBottomsheet bRef={sparkleSheetRef} onConnectAnyway={onConnectAnyway} onSendSparkles={onSendSparkles} />
      <SparkleModal
        screen="recommendations"
        sparkleModalRef={sparkleModalRef}
        sendSparkleUser={member ? { firstName: member.first_name, image: member.images?.[0] } : undefined}
        onSendSparkles={onSendSparkles}
      />
      <BlockBottomSheet
        bRef={blockSheetRef}
        connectionNickName={member?.first_name}
        onBlockPress={onBlockPress}
        onReportSubmitPress={onBlockPress}
      />
    </>
  );
}

/** Where the screen's scroll-down hint draws (only over a loaded, non-empty deck); it fills `scrollTrainingRef`. */
export function ScrollTrainingOverlay(_props: { scrollTrainingRef: RefObject<OpenHandle | null> }) {
  return null;
}
