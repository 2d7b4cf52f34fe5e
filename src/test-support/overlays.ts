import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/**
 * Test helpers for screens that use the kit's sheets and dialogs.
 * Jest lays nothing out, so a sheet never measures itself: `settleSheets` hands every view that asks for its
 * layout a phone-sized one, a few rounds over, and lets the sheet's animations run. Needs fake timers.
 */
export async function settleSheets(size = { width: 350, height: 680 }) {
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      const asking = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      );
      for (const node of asking)
        fireEvent(node, 'layout', { persist: () => {}, nativeEvent: { layout: { x: 0, y: 0, ...size } } });
      jest.advanceTimersByTime(1000);
    });
  }
}

/** Presses the Android hardware back button. */
export function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
