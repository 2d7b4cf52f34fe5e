/*
 * Exercises attaching and removing screenshots through a small form that owns the list, as a real
 * caller would. A fake picker is told its next answer, the add button is pressed, and the list the
 * form last reported is compared with what was expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import * as picker from '@/platform/image-picker/fake';
import type { PickedImage } from '@/platform/image-picker/types';

import { AddScreenshot } from './AddScreenshot';

// The caller's list after each change.
const onList = jest.fn<void, [PickedImage[]]>();
/**
 * Reads the latest reported list at the moment of access, or an empty one before the first report.
 */
const seen = {
  get current() {
    return onList.mock.lastCall?.[0] ?? [];
  },
};

/**
 * Derives `isEmpty` from the list, so the two add buttons swap as items come and go.
 */
function Form({ initial = [] }: { initial?: PickedImage[] }) {
  const [screenShots, setScreenshots] = useState<PickedImage[]>(initial);
  useEffect(() => onList(screenShots), [screenShots]);
  return <AddScreenshot screenShots={screenShots} setScreenshots={setScreenshots} isEmpty={screenShots.length === 0} />;
}

beforeEach(() => onList.mockClear());

/**
 * Leaving out `fileName` imitates a gallery that gives no name.
 */
const shot = (uri: string, fileName?: string | null): PickedImage => ({ uri, fileName });

/**
 * Presses whichever add button is present; the async `act` lets the picker's promise and the state
 * update that follows settle before the test goes on.
 */
async function pressAdd() {
  const button = screen.queryByTestId('press_add_screenshot') ?? screen.getByTestId('press_add_another_screenshot');
  await act(async () => {
    fireEvent.press(button);
  });
}

describe('AddScreenshot picking', () => {
  test('the wide button shows while empty; picked items are appended in order and the plus button takes over', async () => {
    render(<Form />);
    expect(screen.getByText('Add Screenshot')).toBeTruthy();
    picker.willPick(shot('file:///1.jpg', 'one.jpg'), shot('file:///2.jpg', 'two.jpg'));
    await pressAdd();
    expect(screen.queryByText('Add Screenshot')).toBeNull();
    expect(screen.getByTestId('press_add_another_screenshot')).toBeTruthy();

    picker.willPick(shot('file:///3.jpg', 'three.jpg'));
    await pressAdd();
    expect(seen.current.map((s) => s.fileName)).toEqual(['one.jpg', 'two.jpg', 'three.jpg']);
    // `toEqual` skips undefined properties, so the unset `onNotPictures` option does not have to
    // be listed.
    expect(picker.recorder.named('pickImages')).toEqual([
      [{ multiple: true, quality: 1 }],
      [{ multiple: true, quality: 1 }],
    ]);
  });

  test.each([
    ['cancelled', () => picker.willCancel()],
    ['failing', () => picker.willFail()],
  ])('a %s picker leaves the list unchanged', async (_name, arrange) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    render(<Form initial={[shot('file:///1.jpg', 'one.jpg')]} />);
    arrange();
    await pressAdd();
    expect(seen.current).toEqual([shot('file:///1.jpg', 'one.jpg')]);
    debug.mockRestore();
  });

  test('a second tap while the picker is open does not open another', async () => {
    render(<Form />);
    picker.willPick(shot('file:///1.jpg', 'one.jpg'));
    // Both presses happen in one `act`, before the picker's promise can settle, so the second
    // meets the `picking` flag already raised.
    await act(async () => {
      fireEvent.press(screen.getByTestId('press_add_screenshot'));
      fireEvent.press(screen.getByTestId('press_add_screenshot'));
    });
    expect(picker.recorder.named('pickImages')).toHaveLength(1);
    expect(seen.current).toHaveLength(1);
  });
});

describe('AddScreenshot removal', () => {
  // The same file picked twice, and two items the gallery gave no name.
  const attached = [
    shot('file:///a.jpg', 'a.jpg'),
    shot('file:///a.jpg', 'a.jpg'),
    shot('file:///x/123'),
    shot('file:///x/456'),
  ];

  // Chips 0 and 1 share an address, so removing either leaves the same three; removal by address
  // would have dropped both and left two.
  test.each([
    [0, ['file:///a.jpg', 'file:///x/123', 'file:///x/456']],
    [1, ['file:///a.jpg', 'file:///x/123', 'file:///x/456']],
    [2, ['file:///a.jpg', 'file:///a.jpg', 'file:///x/456']],
    [3, ['file:///a.jpg', 'file:///a.jpg', 'file:///x/123']],
  ])('removing chip %p removes that chip alone', (index, left) => {
    render(<Form initial={attached} />);
    fireEvent.press(screen.getByTestId(`remove-screenshot-${index}`));
    expect(seen.current.map((s) => s.uri)).toEqual(left);
  });

  test('removing the last chip brings the wide button back; unnamed items show the end of their address', () => {
    render(<Form initial={[shot('file:///x/123')]} />);
    expect(screen.getByText('123')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-screenshot-0'));
    expect(screen.getByText('Add Screenshot')).toBeTruthy();
  });

  // The chip itself has no press handler; its cross is the touchable part.
  test('pressing a chip away from its cross does nothing', () => {
    render(<Form initial={attached} />);
    fireEvent.press(screen.getByTestId('screenshot-chip-0'));
    expect(seen.current).toHaveLength(4);
  });
});
