/*
 * Tests the block sheet through its two paths: a reason that leads to a plain confirmation, and
 * one that asks for details before reporting. `renderSheet` records the callbacks in `log`, next
 * to keyboard dismissals, so their order and number can be checked. Fake timers let the tests step
 * to the millisecond before a delayed action and then onto it. A sheet must be opened and settled
 * before its views can be queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import type { BottomSheetHandle } from '@/ui';
import { renderOverlay } from '@/test-support/matches';
import { pressHardwareBack, settleSheets } from '@/test-support/overlays';

import { BlockBottomSheet } from './BlockBottomSheet';
import { BLOCK_TEXTS, blockReasons } from './blockReasons';
import { isolated } from '@/core/utils';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/test-support/sheetScrollables')>('@/test-support/sheetScrollables')
    .plainSheetScrollables(),
);

/**
 * Keyboard dismissals are logged as text and callbacks as arrays, which is why the tests filter
 * with `Array.isArray` to see callbacks alone.
 */
let log: unknown[];
beforeEach(() => {
  // Must come before rendering, so that the sheet's delays are scheduled on the fake clock.
  jest.useFakeTimers();
  log = [];
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => log.push('keyboard hidden'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSheet(nickName: string | null = 'Aarav') {
  const ref = createRef<BottomSheetHandle>();
  renderOverlay(
    <BlockBottomSheet
      bRef={ref}
      connectionNickName={nickName}
      onBlockPress={(reason) => log.push(['block', reason])}
      onReportSubmitPress={(reason, details) => log.push(['report', reason, details])}
    />,
  );
  // Presenting starts the opening; settling lets it finish before a test looks for views.
  const open = async () => {
    await act(async () => ref.current!.present());
    await settleSheets();
  };
  return { ref, open };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives undefined when no view is shown and throws when several match, so it also checks that one
 * view is shown at a time.
 */
const shownView = () => screen.queryByTestId(/^block-sheet-/)?.props.testID as string | undefined;

test('the reason list shows the seven reasons in order; row 0 keeps its typographic apostrophe', async () => {
  const { open } = renderSheet();
  await open();
  expect(shownView()).toBe('block-sheet-list');
  expect(screen.getByText(BLOCK_TEXTS.listTitle)).toBeTruthy();
  // The escape pins the curly apostrophe; a straight one would fail the comparison.
  expect(blockReasons.map((row) => row.text)).toEqual([
    'Don\u2019t want to see the person anymore',
    'Not serious about marriage',
    'Abusive behavior or harassment',
    'Shared inappropriate content',
    'Scammer/Fake profile',
    'Misleading profile information',
    'Others, please specify',
  ]);
  for (const row of blockReasons) expect(screen.getByText(row.text)).toBeTruthy();
  // Row 0 is the one reason without additional information, so it alone leads to the confirmation.
  expect(blockReasons.every((row) => row.doesNeedAdditionalInfo === (row.id !== 0))).toBe(true);
});

describe('block without a report', () => {
  // Without a name the title keeps its space and question mark: "Block ?".
  test.each([
    ['Aarav', `Block ${isolated('Aarav')}?`],
    [null, 'Block ?'],
  ])(
    'name %p: the confirmation reads %p; Block closes, then after 150 ms passes the reason once',
    async (name, title) => {
      const { open } = renderSheet(name);
      await open();
      fireEvent.press(screen.getByText(blockReasons[0].text));
      await settleSheets();
      expect(shownView()).toBe('block-sheet-confirm');
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(BLOCK_TEXTS.confirmText)).toBeTruthy();

      fireEvent.press(screen.getByTestId('block-confirm'));
      // A second press while the sheet closes does nothing.
      fireEvent.press(screen.getByTestId('block-confirm'));
      // Nothing at 149 ms and one entry at 150 ms pin the delay exactly.
      await advance(149);
      expect(log.filter((entry) => Array.isArray(entry))).toEqual([]);
      await advance(1);
      expect(log.filter((entry) => Array.isArray(entry))).toEqual([
        ['block', 'Don\u2019t want to see the person anymore'],
      ]);
      await settleSheets();
      expect(shownView()).toBeUndefined();
      // Checked again after settling, since a late second call from the double press would appear
      // by then.
      expect(log.filter((entry) => Array.isArray(entry))).toHaveLength(1);
    },
  );
});

describe('report', () => {
  test('Report waits for details (spaces count), hides the keyboard, closes at 100 ms and reports at 200 ms', async () => {
    const { open, ref } = renderSheet();
    await open();
    fireEvent.press(screen.getByText('Scammer/Fake profile'));
    expect(shownView()).toBe('block-sheet-details');
    expect(screen.getByText(BLOCK_TEXTS.detailsTitle)).toBeTruthy();
    expect(screen.getByText(BLOCK_TEXTS.anonymous)).toBeTruthy();
    const input = screen.getByTestId('block-details-input');
    expect(input.props).toMatchObject({ placeholder: 'Additional information', multiline: true, autoFocus: true });
    expect(screen.getByTestId('block-report').props.accessibilityState.disabled).toBe(true);
    // Three spaces enable the button, so the text is not trimmed before the check.
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('block-report').props.accessibilityState.disabled).toBe(false);
    // The trailing space is deliberate input: the report below must contain it unchanged.
    fireEvent.changeText(input, 'Asked for money ');

    // Spied on after opening, so the recorded calls come from the report press alone.
    const close = jest.spyOn(ref.current!, 'close');
    fireEvent.press(screen.getByTestId('block-report'));
    fireEvent.press(screen.getByTestId('block-report'));
    // Two presses give one dismissal, at once and before any timer has advanced.
    expect(log).toEqual(['keyboard hidden']);
    await advance(99);
    expect(close).not.toHaveBeenCalled();
    await advance(1);
    expect(close).toHaveBeenCalledTimes(1);
    // The clock stands at 100 ms here; 99 more reach 199, and the next one reaches the report at
    // 200.
    await advance(99);
    expect(log.filter((entry) => Array.isArray(entry))).toEqual([]);
    await advance(1);
    expect(log.filter((entry) => Array.isArray(entry))).toEqual([
      ['report', 'Scammer/Fake profile', 'Asked for money '],
    ]);
  });
});

// Both ways of closing skip the buttons, so neither may block or report, and both must reset the
// form.
test.each([
  ['the back key', () => pressHardwareBack()],
  ['the caller', (ref: { current: BottomSheetHandle | null }) => act(() => ref.current!.close())],
])('closed by %s from the form: the next opening starts at the list with an empty box', async (_, close) => {
  const { open, ref } = renderSheet();
  await open();
  fireEvent.press(screen.getByText('Scammer/Fake profile'));
  fireEvent.changeText(screen.getByTestId('block-details-input'), 'typed');
  close(ref);
  await settleSheets();
  expect(shownView()).toBeUndefined();
  await open();
  expect(shownView()).toBe('block-sheet-list');
  // A different reason that also needs details opens the box again, which shows that the typed
  // text did not survive.
  fireEvent.press(screen.getByText('Not serious about marriage'));
  expect(screen.getByTestId('block-details-input').props.value).toBe('');
  expect(log.filter((entry) => Array.isArray(entry))).toEqual([]);
});

test('the back key is left to the screen while the sheet is closed', async () => {
  const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
  const screenHandler = jest.fn(() => true);
  // React Native asks the newest back listener first, so this one must be registered before the
  // sheet renders to stand behind it.
  const listener = BackHandler.addEventListener('hardwareBackPress', screenHandler);
  // The sheet's listener is newer and consumes the key only while the sheet is open.
  const { open } = renderSheet();
  await open();
  pressHardwareBack();
  expect(screenHandler).not.toHaveBeenCalled();
  await settleSheets();
  // The first press closed the sheet, so this second one passes through to the screen's handler.
  pressHardwareBack();
  expect(screenHandler).toHaveBeenCalledTimes(1);
  // The listener is global, so leaving it in place would affect later tests.
  listener.remove();
});
