import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { createRef } from 'react';
import { Keyboard, Text } from 'react-native';

import { pressHardwareBack, settleSheets } from '@/test-support/overlays';
import { AntiFlickerBottomSheetBackdrop } from './AntiFlickerBottomSheetBackdrop';
import { nextBackdropIndex } from './backdropIndex';
import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
import { BottomSheetHost } from './BottomSheetHost';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

describe('anti-flicker backdrop index', () => {
  // Replays a series of sheet positions as successive frames, carrying the previous reading and
  // the last result forward. The starting 0 never shows in the output, because a null previous
  // makes the first reading come back unchanged.
  function follow(observations: number[]) {
    let adjusted = 0;
    let previous: number | null = null;
    const seen: number[] = [];
    for (const current of observations) {
      adjusted = nextBackdropIndex(current, previous, adjusted);
      previous = current;
      seen.push(adjusted);
    }
    return seen;
  }

  // Each pair is the readings and the backdrop's positions. In the last one, -1 is taken as the
  // first reading, -0.5 is a half step and is followed, 0.5 is exactly 1 further and so is held at
  // -0.5, and 1 is a half step again and is followed.
  test.each([
    [
      [-1, -0.6, -0.2, 0],
      [-1, -0.6, -0.2, 0],
    ],
    [
      [-1, 0],
      [-1, -1],
    ],
    [
      [0, -1],
      [0, 0],
    ],
    [
      [0, 1, 0],
      [0, 0, 0],
    ],
    [
      [2, 0],
      [2, 0],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [-1, -0.5, 0.5, 1],
      [-1, -0.5, -0.5, 1],
    ],
  ])('observations %j are followed as %j', (observations, expected) => {
    expect(follow(observations)).toEqual(expected);
  });
});

describe('BottomSheet', () => {
  let log: unknown[];
  beforeEach(() => {
    jest.useFakeTimers();
    log = [];
    // Writing to the same log as the callbacks lets a test assert where the dismissal falls
    // between onClose and onChange.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => log.push('keyboard'));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Passed props are spread after the defaults, so a test can replace the snap points or either
  // logging callback.
  function renderSheet(props: Partial<BottomSheetProps> = {}, withHost = true) {
    const ref = createRef<BottomSheetHandle>();
    render(
      // The app's nesting: its own portal provider inside the sheet provider.
      <BottomSheetModalProvider>
        <PortalProvider>
          <BottomSheet
            ref={ref}
            snapPoints={['50%', '90%']}
            onClose={() => log.push('close')}
            onChange={(index) => log.push(['change', index])}
            {...props}>
            <BottomSheetView>
              <Text>Sheet content</Text>
            </BottomSheetView>
          </BottomSheet>
          {withHost ? <BottomSheetHost /> : null}
        </PortalProvider>
      </BottomSheetModalProvider>,
    );
    return ref;
  }

  // The async act flushes the step's updates before the sheet is left to settle, so assertions
  // after an awaited run see the finished position and the complete log.
  async function run(step: () => void) {
    await act(async () => step());
    await settleSheets();
  }

  test('present opens at the first snap point; close calls onClose once, hides the keyboard, then tells -1', async () => {
    const ref = renderSheet();
    expect(screen.queryByText('Sheet content')).toBeNull();
    await run(() => ref.current!.present());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(log).toEqual([['change', 0]]);

    await run(() => ref.current!.close());
    // Index -1 runs onClose, then the keyboard dismissal, then onChange, so an owner hears of the
    // close before it hears the new index.
    expect(log).toEqual([['change', 0], 'close', 'keyboard', ['change', -1]]);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  test('inside the app’s portal provider, a sheet without the sheet host never shows', async () => {
    const ref = renderSheet({}, false);
    await run(() => ref.current!.present());
    // The sheet is sent to the nearest portal provider, here the inner one, and without
    // BottomSheetHost that provider has no host of the name the sheet asks for.
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  test('moving to the second snap point tells 1 and does not close', async () => {
    const ref = renderSheet();
    await run(() => ref.current!.present());
    await run(() => ref.current!.snapToIndex(1));
    expect(log).toEqual([
      ['change', 0],
      ['change', 1],
    ]);
  });

  test('dismiss closes like close', async () => {
    const ref = renderSheet();
    await run(() => ref.current!.present());
    await run(() => ref.current!.dismiss());
    expect(log).toEqual([['change', 0], 'close', 'keyboard', ['change', -1]]);
  });

  test.each([
    [false, 'close', true],
    [true, 'none', false],
  ])(
    'disableClose=%p: backdrop press %p, drag down to close %p; close() still closes',
    async (disableClose, press, drag) => {
      const ref = renderSheet({ disableClose });
      await run(() => ref.current!.present());
      // The backdrop is read once the sheet is presented, and its press behaviour must change
      // together with the drag setting checked below.
      expect(screen.UNSAFE_getByType(AntiFlickerBottomSheetBackdrop).props).toMatchObject({
        pressBehavior: press,
        appearsOnIndex: 0,
        disappearsOnIndex: -1,
      });
      expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(drag);
      // disableClose governs only the backdrop press and the drag, so closing through the handle
      // must still reach onClose.
      await run(() => ref.current!.close());
      expect(log).toContain('close');
    },
  );

  test('given snap points hold (no sizing by content) and a passed setting wins over the kit’s', () => {
    renderSheet({ enablePanDownToClose: false, backgroundStyle: { backgroundColor: 'black' } });
    // enableDynamicSizing is false because snap points were given. The other two values win
    // because the sheet spreads the remaining props after its own settings. The modal element is
    // in the tree even though present was never called.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      backgroundStyle: { backgroundColor: 'black' },
    });
  });
});

describe('useBottomSheetBackHandler', () => {
  // A hook needs a component to run in, so this one draws nothing and hands the returned tracker
  // out to the test.
  function Owner({ sheet, closeOnBack }: { sheet: { current: BottomSheetHandle | null }; closeOnBack: boolean }) {
    const track = useBottomSheetBackHandler(sheet, closeOnBack);
    trackers.push(track);
    return null;
  }
  // Filled on each render of Owner and not emptied between cases, which is why a test takes the
  // last entry.
  const trackers: ((index: number) => void)[] = [];

  test.each([
    [true, ['close']],
    [false, []],
  ])('closeOnBack %p: open, back closes %j and is consumed; closed, back is left to others', (closeOnBack, closes) => {
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    const screenHandler = jest.fn(() => true);
    // Added before Owner mounts, so it is the older listener and is asked after the sheet's. It
    // runs only when the sheet's listener returns false.
    const listener = BackHandler.addEventListener('hardwareBackPress', screenHandler);
    const calls: string[] = [];
    const sheet = { current: { close: () => calls.push('close') } as unknown as BottomSheetHandle };
    render(<Owner sheet={sheet} closeOnBack={closeOnBack} />);
    const track = trackers.at(-1)!;
    act(() => track(0));
    pressHardwareBack();
    expect(calls).toEqual(closes);
    // Holds for both rows: with closeOnBack false nothing is closed, yet the press is still
    // consumed.
    expect(screenHandler).not.toHaveBeenCalled();
    // Any index below 0 marks the sheet closed, so the next back press passes through to the
    // screen's handler.
    act(() => track(-1));
    pressHardwareBack();
    expect(screenHandler).toHaveBeenCalledTimes(1);
    listener.remove();
  });
});
