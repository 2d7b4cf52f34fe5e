/*
 * Draws a two-thumb range slider and turns drags into a pair of values. Each thumb has one shared
 * record holding its position and its value as text; the thumb, the filled span and the caller's
 * text inputs are drawn from these records, so a drag needs no React render. Start values enter
 * through an effect; drags go through moveThumb, which snaps a move or refuses it. dragStart has
 * to follow the records whenever they settle, because the next drag counts from it.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, TextInput } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedProps, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { log } from '@/platform/log';

import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { stylesheet } from './RangeSlider.styles';
import { THUMB_DIMENSION, arePropsProper, getTranslateXFromSliderValue, moveThumb, startValues } from './slider';
import type { ThumbRecord, Track } from './slider';

// Read once, when the slider is first loaded.
export const SLIDER_WIDTH = Dimensions.get('screen').width * 0.8;

/**
 * A position is a thumb's left edge, so the ends lie half a thumb further left than the track's
 * own: -10 puts the centre of a 20-wide thumb at 0.
 */
const LEFT_END = -THUMB_DIMENSION / 2;
const RIGHT_END = SLIDER_WIDTH - THUMB_DIMENSION / 2;

/**
 * Made once at module level: a component type created during render would be new each time and
 * remount the input.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
/**
 * The halo is as wide as the thumb, so 1.8 makes it 36 across, 8 showing on either side; 0 hides
 * it.
 */
const ACTIVE_SCALE = 1.8;

export type RangeSliderValues = { min: number; max: number };

export type RangeSliderLabels = {
  AnimatedTextInput: typeof AnimatedTextInput;
  animatedLeftTextProps: ReturnType<typeof useAnimatedProps>;
  animatedRightTextProps: ReturnType<typeof useAnimatedProps>;
};

export type RangeSliderProps = {
  min?: number;
  max?: number;
  initialMin?: number;
  initialMax?: number;
  /**
   * Steps count from 0, not from min: with step 5, a reading of 23 goes to 25. The bounds should
   * be multiples of it.
   */
  step?: number;
  /** The smallest allowed distance between the two values. */
  overlapDiffererence?: number;
  /** Formats a value text for display; runs on the UI thread, so it must be a worklet. */
  transformValue?: (value: string) => string;
  /** Told both values when a drag ends. */
  onChange?: (values: RangeSliderValues) => void;
  children?: (labels: RangeSliderLabels) => ReactNode;
};

function Thumb({
  side,
  record,
  activeScale,
  gesture,
}: {
  side: 'left' | 'right';
  record: SharedValue<ThumbRecord>;
  activeScale: SharedValue<number>;
  gesture: ReturnType<typeof Gesture.Pan>;
}) {
  const { styles } = useStyles(stylesheet);
  const position = useAnimatedStyle(() => ({ transform: [{ translateX: record.value.translateX }] }), [record]);
  const halo = useAnimatedStyle(() => ({ transform: [{ scale: withTiming(activeScale.value) }] }), [activeScale]);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID={`slider-${side}-thumb`} hitSlop={10} style={[styles.thumbBox, position]}>
        <Animated.View testID={`slider-${side}-halo`} style={[styles.halo, halo]} />
        <LeanView style={styles.thumb} />
      </Animated.View>
    </GestureDetector>
  );
}

/** Two thumbs on one track picking a range of whole values, snapped to a step and kept apart. */
export function RangeSlider({
  min = 0,
  max = 100,
  initialMin,
  initialMax,
  step = 1,
  overlapDiffererence = 1,
  transformValue,
  onChange,
  children,
}: RangeSliderProps) {
  const { styles } = useStyles(stylesheet);

  // Until the start values are applied, the thumbs sit at the two ends.
  const leftThumbAnimatedValue = useSharedValue<ThumbRecord>({ translateX: LEFT_END, label: String(min) });
  const rightThumbAnimatedValue = useSharedValue<ThumbRecord>({ translateX: RIGHT_END, label: String(max) });
  const leftThumbActiveScale = useSharedValue(0);
  const rightThumbActiveScale = useSharedValue(0);
  // Each thumb's position when its current drag began.
  const dragStart = useSharedValue({ left: LEFT_END, right: RIGHT_END });

  // Only the bounds and the start values move the thumbs; a new step or distance applies to the next drag.
  const stepRef = useRef({ step, overlapDiffererence });
  // Declared before the effect below because effects run in order: when step and bounds change
  // together, the check there sees the new step.
  useEffect(() => {
    stepRef.current = { step, overlapDiffererence };
  }, [step, overlapDiffererence]);

  useEffect(() => {
    const { lower, upper } = startValues(min, max, initialMin, initialMax);
    // Read through the ref so that step and distance stay out of the dependencies; as dependencies
    // they would throw the thumbs back to the start values on each change.
    if (!arePropsProper(lower, upper, stepRef.current.step, stepRef.current.overlapDiffererence)) {
      // The values come from the member's stored preferences: carry on with them rather than fail the screen.
      log.debug('Please provide the proper props', { min, max, initialMin, initialMax });
    }
    const range = { min, max, width: SLIDER_WIDTH };
    const left = getTranslateXFromSliderValue(lower, range);
    const right = getTranslateXFromSliderValue(upper, range);
    // Without this the next drag would count from the old positions.
    dragStart.set({ left, right });
    leftThumbAnimatedValue.set({ translateX: left, label: String(lower) });
    rightThumbAnimatedValue.set({ translateX: right, label: String(upper) });
  }, [min, max, initialMin, initialMax, dragStart, leftThumbAnimatedValue, rightThumbAnimatedValue]);

  // New props build new gestures, but the positions live in shared values and outlast them.
  const gestures = useMemo(() => {
    const track: Track = { min, max, width: SLIDER_WIDTH };
    const report = () =>
      onChange?.({
        min: Number(leftThumbAnimatedValue.get().label),
        max: Number(rightThumbAnimatedValue.get().label),
      });

    const thumbGesture = (side: 'left' | 'right') => {
      const record = side === 'left' ? leftThumbAnimatedValue : rightThumbAnimatedValue;
      const other = side === 'left' ? rightThumbAnimatedValue : leftThumbAnimatedValue;
      const activeScale = side === 'left' ? leftThumbActiveScale : rightThumbActiveScale;
      // The drag is screen code: it writes the animated records, which the UI thread draws from.
      return Gesture.Pan()
        .runOnJS(true)
        .withTestId(`slider-${side}`)
        .onBegin(() => activeScale.set(ACTIVE_SCALE))
        .onUpdate((event) => {
          // translationX is the whole travel since the drag began, so it is added to the stored
          // start and not to the current position, which would count it twice. On a 250-wide track
          // from 20 to 45 with step 1, start -10 and travel 95 read 29.5, which rounds to 30 and
          // puts the thumb at 90.
          const moved = moveThumb(
            {
              side: side === 'left' ? 'lower' : 'upper',
              start: dragStart.get()[side],
              travel: event.translationX,
              other: Number(other.get().label),
              step,
              distance: overlapDiffererence,
            },
            track,
          );
          if (moved) record.set(moved);
        })
        .onFinalize(() => {
          // Runs for a failed or cancelled touch too, so the halo is hidden again either way.
          // Storing the accepted position, not the finger's, lets the next drag continue from
          // where the thumb is drawn.
          dragStart.set({ ...dragStart.get(), [side]: record.get().translateX });
          activeScale.set(0);
          report();
        });
    };
    return { left: thumbGesture('left'), right: thumbGesture('right') };
  }, [
    min,
    max,
    step,
    overlapDiffererence,
    onChange,
    dragStart,
    leftThumbAnimatedValue,
    rightThumbAnimatedValue,
    leftThumbActiveScale,
    rightThumbActiveScale,
  ]);

  // A left edge plus half a thumb gives the centre; in the width the two halves cancel out. Thumbs
  // at 40 and 190 give left 50 and width 150.
  const spanStyle = useAnimatedStyle(
    () => ({
      left: leftThumbAnimatedValue.value.translateX + THUMB_DIMENSION / 2,
      width: rightThumbAnimatedValue.value.translateX - leftThumbAnimatedValue.value.translateX,
    }),
    [leftThumbAnimatedValue, rightThumbAnimatedValue],
  );

  // text is a native property that React Native's types leave out, hence the cast; setting it
  // changes the shown words without a render.
  const animatedLeftTextProps = useAnimatedProps(() => {
    const text = transformValue
      ? transformValue(leftThumbAnimatedValue.value.label)
      : leftThumbAnimatedValue.value.label;
    return { text, defaultValue: text } as object;
  }, [leftThumbAnimatedValue, transformValue]);
  const animatedRightTextProps = useAnimatedProps(() => {
    const text = transformValue
      ? transformValue(rightThumbAnimatedValue.value.label)
      : rightThumbAnimatedValue.value.label;
    return { text, defaultValue: text } as object;
  }, [rightThumbAnimatedValue, transformValue]);

  // The right thumb comes later in the tree, so it is drawn over the left one where they overlap.
  return (
    <LeanView>
      <LeanView style={styles.container(SLIDER_WIDTH)}>
        <LeanView style={styles.rail}>
          <LeanView style={styles.track(SLIDER_WIDTH)}>
            <Animated.View testID="slider-span" style={[styles.span, spanStyle]} />
          </LeanView>
          <Thumb
            side="left"
            record={leftThumbAnimatedValue}
            activeScale={leftThumbActiveScale}
            gesture={gestures.left}
          />
          <Thumb
            side="right"
            record={rightThumbAnimatedValue}
            activeScale={rightThumbActiveScale}
            gesture={gestures.right}
          />
        </LeanView>
      </LeanView>
      {children?.({ AnimatedTextInput, animatedLeftTextProps, animatedRightTextProps })}
    </LeanView>
  );
}
