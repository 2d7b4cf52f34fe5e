import type { RefObject } from 'react';

import type { RecommendationItem } from '@/core/api/recommendations';

/** A sheet's or modal's handle. */
export type PresentHandle = { present: () => void; close: () => void };
export type SparkleModalHandle = { present: (kind: 'intro' | 'user') => void; close: () => void };
export type GovtIdRequiredHandle = PresentHandle & { shouldShowGvModal: () => boolean };
export type OpenHandle = { open: () => void };

export type DeckOverlayRefs = {
  connectModalRef: RefObject<PresentHandle | null>;
  declineModalRef: RefObject<PresentHandle | null>;
  sparkleSheetRef: RefObject<PresentHandle | null>;
  sparkleModalRef: RefObject<SparkleModalHandle | null>;
  blockSheetRef: RefObject<PresentHandle | null>;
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
  onSendSparkles: (source: string, text: string) => void;
  onBlockPress: (reason: string, details?: string) => void;
  onPersonalNoteSend: (text: string) => void;
};

/**
 * Where the deck's confirmations, Sparkle sheet and modal, block sheet, personal note, government-ID prompt and
 * quiz invitation draw; each fills its handle when it is mounted. Until they exist the handles stay empty and
 * every call through them does nothing.
 */
export function DeckOverlays(_bindings: DeckOverlayBindings) {
  return null;
}

/** Where the screen's scroll-down hint draws (only over a loaded, non-empty deck); it fills `scrollTrainingRef`. */
export function ScrollTrainingOverlay(_props: { scrollTrainingRef: RefObject<OpenHandle | null> }) {
  return null;
}
