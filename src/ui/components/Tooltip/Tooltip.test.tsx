/*
 * Tests the tooltip's timer and its layout. The timer tests run on a fake clock and watch
 * `updateShowProp`, the call by which the tooltip asks its owner to hide it; visibility itself
 * changes just through the `isShowing` property. The layout tests read the flattened styles of the
 * layer, bubble and arrow, found by their test IDs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { scale } from '../../theme/scaling';
import { Tooltip } from './Tooltip';
import type { TooltipProps } from './Tooltip';

/**
 * The properties are spread after the default label, so a test can replace the label as well as
 * add to it.
 */
function Badge(props: TooltipProps) {
  return (
    <Tooltip label="Selfie verified" {...props}>
      <Text>badge</Text>
    </Tooltip>
  );
}

const layer = () => StyleSheet.flatten(screen.getByTestId('tooltip-layer').props.style);

describe('Tooltip timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shown at mount: asks to be hidden after 1500 ms, and stays up if the owner does not hide it', () => {
    const updateShowProp = jest.fn();
    render(<Badge isShowing updateShowProp={updateShowProp} />);
    // Stopping one millisecond short and then adding one pins the delay to exactly 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(updateShowProp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(updateShowProp).toHaveBeenCalledTimes(1);
    // A further 5000 ms brings no second call, since the timer runs once per showing, and the
    // bubble stays because `isShowing` is still true.
    act(() => jest.advanceTimersByTime(5000));
    expect(updateShowProp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Selfie verified')).toBeTruthy();
  });

  // The first showing starts at 0 and is hidden at 400, which leaves its timer running. The second
  // starts at 700. The clock then reaches 1500, where the first timer fires, 2199, where nothing
  // new has happened, and 2200, where the second one does.
  test('show, hide and show again within 1500 ms: called 1500 ms after each showing', () => {
    const updateShowProp = jest.fn();
    const { rerender } = render(<Badge isShowing updateShowProp={updateShowProp} />);
    act(() => jest.advanceTimersByTime(400));
    rerender(<Badge isShowing={false} updateShowProp={updateShowProp} />);
    act(() => jest.advanceTimersByTime(300));
    rerender(<Badge isShowing updateShowProp={updateShowProp} />);
    act(() => jest.advanceTimersByTime(800));
    expect(updateShowProp).toHaveBeenCalledTimes(1); // at 1500
    act(() => jest.advanceTimersByTime(699));
    expect(updateShowProp).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(updateShowProp).toHaveBeenCalledTimes(2); // at 700 + 1500
  });

  test('removing the tooltip cancels its timer; a hidden one never starts one', () => {
    const updateShowProp = jest.fn();
    const { unmount } = render(<Badge isShowing updateShowProp={updateShowProp} />);
    // Unmounting clears the timer remembered in the ref, which here is the single one started at
    // mount.
    unmount();
    render(<Badge updateShowProp={updateShowProp} />);
    // 3000 ms is twice the delay, enough to expose a timer left over from the removed tooltip or
    // one started by the hidden one. Both share the same mock.
    act(() => jest.advanceTimersByTime(3000));
    expect(updateShowProp).not.toHaveBeenCalled();
  });
});

describe('Tooltip layout', () => {
  test.each([
    [false, { top: -scale(70), left: -scale(32) }],
    [true, { top: -scale(27), left: 0 }],
  ])('left=%p places the layer at %j', (left, place) => {
    render(<Badge left={left} isShowing />);
    expect(layer()).toMatchObject({ ...place, width: scale(128), zIndex: 500 });
  });

  test.each([
    // beside, where the layer lies, where the arrow points from
    ['right', { left: '100%', top: 0, bottom: 0 }, { left: -scale(7), top: '50%' }],
    ['left', { right: '100%', top: 0, bottom: 0 }, { right: -scale(7), top: '50%' }],
  ] as const)('beside=%p: level with the element, clear of the texts above it', (beside, place, arrow) => {
    render(<Badge beside={beside} isShowing />);
    // The `top: 0` and `bottom: 0` stretch the layer over the element's height, which is what lets
    // the bubble be centred level with it.
    expect(layer()).toMatchObject({ ...place, width: scale(128), zIndex: 500 });
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-triangle').props.style)).toMatchObject(arrow);
  });

  test('hidden: no bubble and the layer sinks below its neighbours', () => {
    render(<Badge />);
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
    // The layer stays mounted while hidden, so its `zIndex` has to drop from 500 to -1 to keep it
    // from lying over its neighbours.
    expect(layer().zIndex).toBe(-1);
    expect(screen.getByText('badge')).toBeTruthy();
  });

  test('the custom styles are merged last onto bubble, text and arrow', () => {
    render(
      <Badge
        isShowing
        customWrapperStyles={{ backgroundColor: 'navy' }}
        customTextStyles={{ fontSize: 9 }}
        customTriangleStyles={{ bottom: 2 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-bubble').props.style).backgroundColor).toBe('navy');
    // The white colour comes from the tooltip's own label style: a custom style replaces the keys
    // it names, here `fontSize`, and leaves the rest.
    expect(StyleSheet.flatten(screen.getByText('Selfie verified').props.style)).toMatchObject({
      fontSize: 9,
      color: '#ffffff',
    });
    // The custom `bottom` of 2 replaces the base value of -scale(7), while the pink background
    // remains.
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-triangle').props.style)).toMatchObject({
      bottom: 2,
      backgroundColor: '#FF5B91',
    });
  });
});
