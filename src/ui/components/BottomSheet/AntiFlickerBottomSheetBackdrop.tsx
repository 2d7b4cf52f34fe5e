/*
 * Feeds the standard backdrop a corrected copy of the sheet's animated index, recomputed by a
 * reaction whenever that index changes.
 */
import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { nextBackdropIndex } from './backdropIndex';

type Props = BottomSheetBackdropProps & Omit<Parameters<typeof BottomSheetBackdrop>[0], keyof BottomSheetBackdropProps>;

/** The sheet facility's standard backdrop, driven by an index that skips one-step jumps. */
export function AntiFlickerBottomSheetBackdrop({ animatedIndex, ...rest }: Props) {
  const adjusted = useSharedValue(0);
  useAnimatedReaction(
    () => animatedIndex.value,
    (current, previous) => {
      // The last adjusted value is passed back in, so each result can build on the one before;
      // `previous` is null on the first run.
      adjusted.value = nextBackdropIndex(current, previous, adjusted.value);
    },
    [animatedIndex, adjusted],
  );
  return <BottomSheetBackdrop {...rest} animatedIndex={adjusted} />;
}
