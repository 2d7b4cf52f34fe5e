import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './DraggableGrid.styles';
import { cellAt, cellOrigin, moveEntry } from './gridOrder';

export type GridItem = { key: string; disabledDrag?: boolean };

export type DraggableGridProps<T extends GridItem> = {
  data: T[];
  numColumns: number;
  /** Side of each square cell. */
  itemSize: number;
  renderItem: (item: T, order: number) => ReactElement;
  onItemPress?: (item: T) => void;
  onDragStart?: (item: T) => void;
  /** The item has been picked up. */
  onDragItemActive?: (item: T) => void;
  /** The drag ended; the order of all items as they were left. */
  onDragRelease?: (newOrder: T[]) => void;
  /** No item can be picked up. */
  dragDisabled?: boolean;
  delayLongPress?: number;
  style?: StyleProp<ViewStyle>;
};

// A drag belongs to the items it started with: items that come or go end it.
type DragState = { key: string; order: string[]; items: string };

const LIFTED_SCALE = 1.06;
const SETTLE_MS = 200;

type CellProps<T extends GridItem> = {
  item: T;
  index: number;
  count: number;
  size: number;
  columns: number;
  active: boolean;
  canDrag: boolean;
  delayLongPress: number;
  children: ReactElement;
  onPress?: () => void;
  onPickUp: () => void;
  onHover: (index: number) => void;
  onRelease: () => void;
};

function GridCell<T extends GridItem>({
  item,
  index,
  count,
  size,
  columns,
  active,
  canDrag,
  delayLongPress,
  children,
  onPress,
  onPickUp,
  onHover,
  onRelease,
}: CellProps<T>) {
  const { styles } = useStyles(stylesheet);
  const origin = cellOrigin(index, columns, size);
  const left = useSharedValue(origin.x);
  const top = useSharedValue(origin.y);
  const lifted = useSharedValue(1);
  // The cell's place when it was picked up; the finger's travel is measured from there.
  const startX = useSharedValue(origin.x);
  const startY = useSharedValue(origin.y);

  // Cells that are not being dragged glide to their place whenever the order changes.
  useEffect(() => {
    if (active) return;
    left.set(withTiming(origin.x, { duration: SETTLE_MS }));
    top.set(withTiming(origin.y, { duration: SETTLE_MS }));
  }, [active, origin.x, origin.y, left, top]);

  const pan = Gesture.Pan()
    .withTestId(`grid-cell-${item.key}`)
    .runOnJS(true)
    .enabled(canDrag)
    .activateAfterLongPress(delayLongPress)
    .onStart(() => {
      startX.set(origin.x);
      startY.set(origin.y);
      lifted.set(withSpring(LIFTED_SCALE));
      onPickUp();
    })
    .onUpdate(({ translationX, translationY }) => {
      const x = startX.get() + translationX;
      const y = startY.get() + translationY;
      left.set(x);
      top.set(y);
      onHover(cellAt({ x: x + size / 2, y: y + size / 2 }, columns, size, count));
    })
    .onEnd(() => onRelease())
    .onFinalize(() => {
      lifted.set(withSpring(1));
    });

  const place = useAnimatedStyle(
    () => ({
      transform: [{ translateX: left.get() }, { translateY: top.get() }, { scale: lifted.get() }],
    }),
    [left, top, lifted],
  );

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.cell(size, active), place]}>
        <Pressable style={styles.press} onPress={onPress} disabled={!onPress}>
          {children}
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * Square cells in rows, reordered by a long press and a drag. The order shown is `data`'s: during a drag
 * the others make room for the lifted cell, and on release the host is told the order it was left in.
 */
export function DraggableGrid<T extends GridItem>({
  data,
  numColumns,
  itemSize,
  renderItem,
  onItemPress,
  onDragStart,
  onDragItemActive,
  onDragRelease,
  dragDisabled = false,
  delayLongPress = 300,
  style,
}: DraggableGridProps<T>) {
  const { styles } = useStyles(stylesheet);
  const items = data.map((item) => item.key).join('\n');
  const [dragState, setDragState] = useState<DragState | null>(null);
  const drag = dragState?.items === items ? dragState : null;
  // Gesture events can follow each other before a render: they read and write the drag here.
  const dragRef = useRef<DragState | null>(null);
  const currentDrag = () => (dragRef.current?.items === items ? dragRef.current : null);
  const setDrag = (next: DragState | null) => {
    dragRef.current = next;
    setDragState(next);
  };
  const order = drag?.order ?? data.map((item) => item.key);
  const byKey = new Map(data.map((item) => [item.key, item]));
  const rows = Math.ceil(data.length / numColumns);

  const pickUp = (item: T) => {
    setDrag({ key: item.key, order: data.map((entry) => entry.key), items });
    onDragStart?.(item);
    onDragItemActive?.(item);
  };

  const hover = (key: string, target: number) => {
    const current = currentDrag();
    if (!current || current.key !== key) return;
    const from = current.order.indexOf(key);
    if (from === target || from === -1) return;
    setDrag({ ...current, order: moveEntry(current.order, from, target) });
  };

  const release = (key: string) => {
    const current = currentDrag();
    const left = current?.key === key ? current.order : undefined;
    setDrag(null);
    if (!left) return;
    onDragRelease?.(left.map((entry) => byKey.get(entry)).filter((entry): entry is T => entry !== undefined));
  };

  return (
    <LeanView style={[styles.grid(numColumns * itemSize, rows * itemSize), style]} testID="draggable-grid">
      {data.map((item) => {
        const index = order.indexOf(item.key);
        return (
          <GridCell
            key={item.key}
            item={item}
            index={index}
            count={data.length}
            size={itemSize}
            columns={numColumns}
            active={drag?.key === item.key}
            canDrag={!dragDisabled && !item.disabledDrag}
            delayLongPress={delayLongPress}
            onPress={onItemPress ? () => onItemPress(item) : undefined}
            onPickUp={() => pickUp(item)}
            onHover={(target) => hover(item.key, target)}
            onRelease={() => release(item.key)}>
            {renderItem(item, index)}
          </GridCell>
        );
      })}
    </LeanView>
  );
}
