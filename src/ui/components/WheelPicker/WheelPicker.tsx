/*
 * Shows options as a snapping list whose scroll position drives the size and opacity of the rows
 * and decides the choice. Scroll events are handled on the animation thread: they move a shared
 * centre that the rows read, while a shared mark records that the member set the list moving. When
 * movement ends, the mark is read and cleared, and the resting option goes back to the React
 * thread for onChange. In browsers a pause in scrolling takes the place of the end event.
 */
import { useCallback, useEffect, useRef } from 'react';
import type {
  FlatList,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useEvent, useSharedValue } from 'react-native-reanimated';
import type { ReanimatedEvent, SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { stylesheet } from './WheelPicker.styles';
import {
  ROW_HEIGHT,
  centreFromOffset,
  indexAtOffset,
  offsetForIndex,
  padOptions,
  rowEmphasis,
  settledReport,
} from './wheel';
import type { WheelOption, WheelRow } from './wheel';
import { SETTLE_BY_PAUSE, listSnapStyle, memberScrollProps, rowSnapStyle } from './wheelPlatform';

export type { WheelOption } from './wheel';

export type WheelPickerProps<V> = {
  options: readonly WheelOption<V>[];
  /** Told the option that came to rest in the middle after the member scrolled. */
  onChange?: (option: WheelOption<V>) => void;
  /**
   * Index into the options, not the padded rows. Values outside the list are clamped.
   */
  selectedIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The handler below tells events apart by these names, so the list and its branches must change
 * together.
 */
const SCROLL_EVENTS = ['onScroll', 'onMomentumScrollBegin', 'onMomentumScrollEnd'];
// How long a browser scroll must pause to count as at rest.
const PAUSE_MS = 140;

/**
 * Rows have a fixed height, so the list can start at any row without measuring those before it.
 * The index counts padded rows.
 */
const getItemLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
const keyOf = (_: unknown, index: number) => String(index);

/**
 * Here k is the padded index: with two empty rows in front, option 0 is row 2.
 */
function WheelRowView({ row, k, centre }: { row: WheelRow; k: number; centre: SharedValue<number> }) {
  const { styles } = useStyles(stylesheet);
  // Reads the shared centre on the animation thread, so scrolling restyles the row without
  // rendering it again.
  const emphasis = useAnimatedStyle(() => {
    const { scale, opacity } = rowEmphasis(k, centre.value);
    return { transform: [{ scale }], opacity };
  }, [k, centre]);
  // An empty row still takes its full height; without it the end options could not reach the band.
  return (
    <LeanView style={[styles.row, rowSnapStyle]}>
      {row.label === undefined ? null : (
        <Animated.Text testID={`wheel-row-${k}`} style={[styles.label, emphasis]}>
          {row.label}
        </Animated.Text>
      )}
    </LeanView>
  );
}

/** A snapping list drawn as a wheel; the row in the middle band is the choice. */
export function WheelPicker<V>({ options, onChange, selectedIndex = 0, containerStyle }: WheelPickerProps<V>) {
  const { styles } = useStyles(stylesheet);
  const listRef = useRef<FlatList<WheelRow<V>>>(null);
  const rows = padOptions(options);
  const count = options.length;
  // With nine options, 12 becomes 8 and -1 becomes 0; an empty list gives 0. Used as the list's
  // initial row it needs no padding added: padded row 4 at the top puts option 4 in the band.
  const target = Math.min(Math.max(selectedIndex, 0), Math.max(count - 1, 0));

  // Starts at the resting place of the target, so the first drawing is right before any scroll
  // event: target 4 gives 160 + 80 = 240.
  const centre = useSharedValue(centreFromOffset(offsetForIndex(target)));
  const marked = useSharedValue(false);

  // Lets the report and the delayed timer use the newest props while their callbacks keep the same
  // identity.
  const latest = useRef({ options, onChange });
  useEffect(() => {
    latest.current = { options, onChange };
  }, [options, onChange]);

  // The index was worked out earlier, and the options may have shrunk since; an index without an
  // option is dropped.
  const report = useCallback((index: number) => {
    const option = latest.current.options[index];
    if (option) latest.current.onChange?.(option);
  }, []);

  // Browsers only: a pause in scrolling stands for the end of a momentum phase.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settleAfterPause = useCallback(
    (offset: number) => {
      // Each scroll event restarts the wait, so only the last offset of a movement is settled.
      clearTimeout(pause.current);
      pause.current = setTimeout(() => {
        const index = settledReport(marked.value, offset, latest.current.options.length);
        marked.set(false);
        if (index !== null) report(index);
        // The mark is already cleared, so the correcting scroll reports nothing itself. From 243
        // it goes to 240; within half a unit it is skipped, so rounding cannot keep the wheel
        // correcting itself.
        const rest = offsetForIndex(indexAtOffset(offset, latest.current.options.length));
        if (Math.abs(rest - offset) > 0.5) listRef.current?.scrollToOffset({ offset: rest, animated: true });
      }, PAUSE_MS);
    },
    [marked, report],
  );
  // Drops a waiting settle on unmount, so onChange is not called for a wheel that has gone.
  useEffect(() => () => clearTimeout(pause.current), []);
  const markMemberScroll = () => {
    marked.set(true);
  };

  // One handler for the three scroll events, run on the animation thread; rebuilt with each render's closure.
  const onScroll = useEvent<NativeSyntheticEvent<NativeScrollEvent>>(
    (event: ReanimatedEvent<NativeSyntheticEvent<NativeScrollEvent>>) => {
      'worklet';
      // Matching by ending allows for a prefix on the event name. Neither momentum name ends in
      // onScroll, so the branches cannot overlap.
      const name = event.eventName;
      if (name.endsWith('onScroll')) {
        centre.set(centreFromOffset(event.contentOffset.y));
        if (SETTLE_BY_PAUSE) scheduleOnRN(settleAfterPause, event.contentOffset.y);
      } else if (name.endsWith('onMomentumScrollBegin')) {
        marked.set(true);
      } else if (name.endsWith('onMomentumScrollEnd')) {
        // Must read the mark before the next line clears it. Index 0 is a valid choice, hence the
        // comparison with null below.
        const index = settledReport(marked.value, event.contentOffset.y, count);
        marked.set(false);
        if (index !== null) scheduleOnRN(report, index);
      }
    },
    SCROLL_EVENTS,
    true,
  );

  // Also once after first display; a scroll the program starts reports nothing.
  useEffect(() => {
    // Depends on the clamped number alone: a new render with the same selectedIndex does not pull
    // the wheel back from where the member left it.
    listRef.current?.scrollToOffset({ offset: offsetForIndex(target), animated: true });
  }, [target]);

  // The shared centre keeps its identity, so this function does too and scrolling does not make
  // the list render its rows anew.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<WheelRow<V>>) => (
      <WheelRowView row={item as WheelRow} k={index} centre={centre} />
    ),
    [centre],
  );

  return (
    <LeanView style={[styles.container, containerStyle]}>
      <LeanView testID="wheel-band" style={styles.band} />
      <Animated.FlatList
        ref={listRef}
        testID="wheel-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialScrollIndex={target}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...memberScrollProps(markMemberScroll)}
        style={listSnapStyle}
      />
    </LeanView>
  );
}
