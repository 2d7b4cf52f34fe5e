/*
 * Runs an accordion card's open and close on the UI thread through two shared values, a target
 * height and an open flag, which change together through `write`. Toggle, open and recalculate
 * each schedule a worklet that reads both values, hands them with a measuring callback to a step
 * function and writes the result back. The styles animate from those values, while a reaction
 * copies the open flag into React state for rendering. Layout events feed the same path: the
 * body's layout can trigger the default opening, and the content's layout refreshes the fallback
 * height before asking for a recalculation.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import {
  interpolate,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import type { AccordionHandle } from '@/core/hooks/useAccordion';

import { chevronShown, closeStep, openStep, opensByDefault, recalculateStep, toggleStep } from './accordion';
import type { AccordionState, AccordionStatus } from './accordion';
import { measureHeight } from './measureHeight';

export type { AccordionHandle } from '@/core/hooks/useAccordion';

type Options = {
  defaultOpen?: boolean;
  accordionItemRef?: Ref<AccordionHandle>;
  status?: AccordionStatus;
};

/**
 * Applies a step's result to both shared values; a null result means no change, so height and open
 * flag stay as they were.
 */
function write(height: SharedValue<number>, open: SharedValue<boolean>, next: AccordionState | null) {
  'worklet';
  if (!next) return;
  height.set(next.height);
  open.set(next.open);
}

/** The open and close state of one `Accordion`, on the UI thread, with its screen-side copy and styles. */
export function useAccordionAnimatedValues({ defaultOpen = false, accordionItemRef, status = 'idle' }: Options) {
  // Holds the height being animated towards, not the one on screen: it jumps to its new value at
  // once and `heightAnimationStyle` does the easing.
  const heightValue = useSharedValue(0);
  const openValue = useSharedValue(false);
  // Stands in for a synchronous measurement where the platform has none.
  const laidOutHeight = useSharedValue(0);
  const listRef = useAnimatedRef<View>();
  // Runs from 0 (closed) to 1 (open) and drives both the chevron and the label, so they move in
  // step.
  const progress = useDerivedValue(() => withTiming(openValue.value ? 1 : 0), [openValue]);
  const [open, setOpen] = useState(false);
  // A ref rather than state, since setting it must not cause a render.
  const defaultUsed = useRef(false);

  // On the first run `before` is null, so the initial value is sent across once too; after that
  // `setOpen` is called on changes.
  useAnimatedReaction(
    () => openValue.value,
    (now, before) => {
      if (now !== before) scheduleOnRN(setOpen, now);
    },
    [openValue],
  );

  const toggle = useCallback(() => {
    // The state is read inside the worklet, not before scheduling, so a second quick tap sees what
    // the first one wrote.
    scheduleOnUI(() => {
      'worklet';
      const state = { height: heightValue.value, open: openValue.value };
      write(
        heightValue,
        openValue,
        toggleStep(state, () => measureHeight(listRef, laidOutHeight)),
      );
    });
  }, [heightValue, openValue, listRef, laidOutHeight]);

  const openAccordion = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      const state = { height: heightValue.value, open: openValue.value };
      write(
        heightValue,
        openValue,
        openStep(state, () => measureHeight(listRef, laidOutHeight)),
      );
    });
  }, [heightValue, openValue, listRef, laidOutHeight]);

  const closeAccordion = useCallback(() => {
    // Closing takes no measuring callback, so nothing here has to be scheduled for `measure`.
    write(heightValue, openValue, closeStep({ height: heightValue.value, open: openValue.value }));
  }, [heightValue, openValue]);

  const recalculateHeight = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      const state = { height: heightValue.value, open: openValue.value };
      write(
        heightValue,
        openValue,
        recalculateStep(state, () => measureHeight(listRef, laidOutHeight)),
      );
    });
  }, [heightValue, openValue, listRef, laidOutHeight]);

  // Installed once: every function in it is stable for the life of the card.
  const handle = useMemo(() => ({ openAccordion, closeAccordion }), [openAccordion, closeAccordion]);
  useImperativeHandle(accordionItemRef, () => handle, [handle]);

  /** The body's layout: opens the card by default at the first one. */
  const onLayout = useCallback(() => {
    if (!opensByDefault(defaultOpen, defaultUsed.current)) return;
    // Set before opening, so a later layout passes true to `opensByDefault`.
    defaultUsed.current = true;
    openAccordion();
  }, [defaultOpen, openAccordion]);

  /** The content layer's layout: remembered for measurement, and followed while open. */
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Must come before the recalculation, whose measurement may fall back to this value.
      laidOutHeight.set(event.nativeEvent.layout.height);
      recalculateHeight();
    },
    [laidOutHeight, recalculateHeight],
  );

  const heightAnimationStyle = useAnimatedStyle(() => ({ height: withTiming(heightValue.value) }), [heightValue]);
  const iconStyle = useAnimatedStyle(
    () => ({
      display: chevronShown(status, openValue.value) ? 'flex' : 'none',
      transform: [{ rotate: `${progress.value * 180}deg` }],
    }),
    [status, openValue, progress],
  );
  // Fades and collapses the label as the card opens: at progress 0.5 the opacity is 0.5, the top
  // padding 4 and the bottom padding 7.5.
  const labelStyle = useAnimatedStyle(
    () => ({
      opacity: interpolate(progress.value, [0, 1], [1, 0]),
      paddingTop: interpolate(progress.value, [0, 1], [8, 0]),
      paddingBottom: interpolate(progress.value, [0, 1], [15, 0]),
    }),
    [progress],
  );

  return {
    toggle,
    openAccordion,
    closeAccordion,
    recalculateHeight,
    onLayout,
    onContentLayout,
    open,
    listRef,
    heightAnimationStyle,
    iconStyle,
    labelStyle,
  };
}
