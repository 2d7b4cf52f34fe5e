import { useCallback, useRef, useState, type RefObject } from 'react';

import { setPartnerPreferenceQuery, type PartnerPreference } from '@/core/api/partnerPreference';
import { usePartnerPreferenceQuery } from '@/core/api/queries';
import { useUpdatePartnerPreferenceMutation } from '@/core/api/mutations';
import { useBackClosesSheet, type BottomSheetHandle } from '@/ui';

export type PreferenceTileRules<V> = {
  /** The tile's stored value out of the cached record; module-level, so the cache keeps its result. */
  select: (preference: PartnerPreference) => V;
  isSame: (a: V, b: V) => boolean;
  /** The PATCH body: the tile's own fields only. */
  toBody: (value: V) => Partial<PartnerPreference>;
};

/**
 * What every preference tile does: a sheet value that starts as the stored value, "Save" while they differ, a
 * save that keeps the sheet value as sent, and a close without "Save" that puts the stored value back.
 */
export function usePreferenceTile<V>(
  { select, isSame, toBody }: PreferenceTileRules<V>,
  onPositionChange?: () => void,
): PreferenceTileState<V> {
  // The screen draws tiles only while a record is cached, so the selection is there from the first draw.
  const stored = usePartnerPreferenceQuery(select).data as V;
  const [sheetValue, setSheetValue] = useState<V>(stored);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const closingBySave = useRef(false);
  // Hardware back closes the open sheet (a close without "Save") before it leaves the screen.
  const trackOpen = useBackClosesSheet(sheetRef);
  // The answer is the whole record; written under the query's key even when the screen has gone.
  const update = useUpdatePartnerPreferenceMutation({ onSuccess: (answer) => setPartnerPreferenceQuery(answer) });

  const present = useCallback(() => sheetRef.current?.present(), []);

  const save = () => {
    closingBySave.current = true;
    update.mutate(toBody(sheetValue));
    sheetRef.current?.close();
  };

  const onSheetChange = useCallback(
    (index: number) => {
      trackOpen(index);
      if (index === -1 && !closingBySave.current) setSheetValue(stored);
      closingBySave.current = false;
      onPositionChange?.();
    },
    [stored, onPositionChange, trackOpen],
  );

  return {
    stored,
    sheetValue,
    setSheetValue,
    sheetRef,
    present,
    save,
    canSave: !isSame(sheetValue, stored),
    saving: update.isPending,
    onSheetChange,
  };
}

export type PreferenceTileState<V> = {
  stored: V;
  sheetValue: V;
  setSheetValue: (value: V) => void;
  sheetRef: RefObject<BottomSheetHandle | null>;
  present: () => void;
  save: () => void;
  canSave: boolean;
  saving: boolean;
  onSheetChange: (index: number) => void;
};
