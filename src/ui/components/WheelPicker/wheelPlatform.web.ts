import type { ViewStyle } from 'react-native';

// Browsers report no momentum phases: the wheel settles once scrolling pauses, and CSS snaps it to rows.
export const SETTLE_BY_PAUSE = true;
export const listSnapStyle = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
export const rowSnapStyle = { scrollSnapAlign: 'start' } as unknown as ViewStyle;
/** A wheel turn or a touch means the member, not the program, moves the list. */
export const memberScrollProps = (mark: () => void) => ({ onWheel: mark, onTouchStart: mark, onPointerDown: mark });
