/*
 * Opens and closes the note under fake timers and reads its title, body height and chevron
 * rotation once the animations settle. No real layout happens in these tests, so each message
 * height is supplied by a hand-made layout event before the note is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { quietMeasureWarnings } from '@/test-support/accordion';
import { ExpandableNote } from './ExpandableNote';

const MESSAGE = 'Loved your travel photos! Would be great to talk about the mountains sometime.';

quietMeasureWarnings();

/**
 * Reports the message's measured height; only the height varies between calls.
 */
function layOutMessage(height: number) {
  fireEvent(screen.getByTestId('note-message'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 240, height } },
  });
}

const bodyHeight = () => getAnimatedStyle(screen.getByTestId('note-body')).height;
const rotation = () =>
  (getAnimatedStyle(screen.getByTestId('note-chevron')).transform as { rotate: string }[])[0].rotate;
/**
 * Advances far enough for the open or close animation to end before values are read.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('ExpandableNote', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('closed it shows the message on one line; opened, the sender title, the whole message and a turned chevron', () => {
    render(<ExpandableNote testID="note" type="personalNote" message={MESSAGE} userName="Asha" />);
    // The title is found by its one-line limit, because the message text can appear in both the
    // title and the body, where the limit is four lines.
    const title = () => screen.getAllByText(/./).find((t) => t.props.numberOfLines === 1)!;
    expect(title().props.children).toBe(MESSAGE);
    layOutMessage(64);
    settle();
    // Measuring alone must not open the note: the height of 64 is known, but the body stays at 0
    // until a press.
    expect(bodyHeight()).toBe(0);

    fireEvent.press(screen.getByTestId('note'));
    settle();
    expect(title().props.children).toBe('Received a sparkle from Asha');
    expect(bodyHeight()).toBe(64);
    expect(rotation()).toBe('180deg');

    fireEvent.press(screen.getByTestId('note'));
    settle();
    expect(title().props.children).toBe(MESSAGE);
    expect(bodyHeight()).toBe(0);
    expect(rotation()).toBe('0deg');
  });

  test('the open message is cut at four lines', () => {
    render(<ExpandableNote type="sparkle" message={MESSAGE} userName="Asha" />);
    const body = screen.getAllByText(MESSAGE).find((t) => t.props.numberOfLines === 4);
    expect(body).toBeTruthy();
  });

  test('a changed message gets its new height at the next opening', () => {
    const { rerender } = render(<ExpandableNote testID="note" type="sparkle" message={MESSAGE} userName="Ravi" />);
    layOutMessage(32);
    fireEvent.press(screen.getByTestId('note'));
    settle();
    expect(bodyHeight()).toBe(32);
    fireEvent.press(screen.getByTestId('note'));
    rerender(<ExpandableNote testID="note" type="sparkle" message={MESSAGE} userName="Ravi" />);
    // The second measurement, 64 after 32, arrives while the note is closed, and the next opening
    // must use it rather than the earlier height.
    layOutMessage(64);
    fireEvent.press(screen.getByTestId('note'));
    settle();
    expect(bodyHeight()).toBe(64);
  });
});
