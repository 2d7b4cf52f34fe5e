/*
 * Drives the Sparkle modal and the Sparkle bottom sheet through their refs and records what they
 * hand to their callbacks. For the modal, presenting chooses between intro and composer, a send
 * press logs an event and starts the feedback animation, and the note is handed on when that
 * animation ends or fails. For the sheet, a choice is handed on only after closing. The
 * animation's end is triggered by hand through the fake player, so each test decides when a
 * pending note may go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearStorage, readRecord, STORAGE_KEYS, writeRecord } from '@/core/storage';
import { failAnimation, finishAnimation } from '@/platform/lottie/fake';
import type { BottomSheetHandle } from '@/ui';
import { renderOverlay, trackedEvents } from '@/test-support/matches';
import { pressHardwareBack, settleSheets } from '@/test-support/overlays';

import { SparkleBottomsheet } from './SparkleBottomsheet';
import { SparkleModal, type SparkleModalHandle } from './SparkleModal';
import { SPARKLE_TEXTS, type SparkleScreen } from './sparkleTexts';
import { isolated } from '@/core/utils';

/**
 * The viewer is the sender: this id is the userId expected in the send event, while USER below is
 * the member whose name the composer shows.
 */
const VIEWER = { id: '102', gender: 'female' as const, status: 'on_boarding_completed' as const };
const USER = { firstName: 'Aarav', image: 'https://img.example/a.jpg', id: 102801 };

/**
 * Source and note of each onSendSparkles call, in order; emptied before every test so that lengths
 * can be compared exactly.
 */
let sent: [string, string][];
beforeEach(() => {
  jest.useFakeTimers();
  clearStorage();
  sent = [];
});
// Hands the real clock back, so the fake one does not outlast a test.
afterEach(() => jest.useRealTimers());

/**
 * Without a keptNote the composer is expected to start empty.
 */
function renderModal(screenName: SparkleScreen = 'recommendations', keptNote?: string) {
  const ref = createRef<SparkleModalHandle>();
  renderOverlay(
    <SparkleModal
      sparkleModalRef={ref}
      keptNote={keptNote}
      sendSparkleUser={USER}
      screen={screenName}
      onSendSparkles={(source, note) => sent.push([source, note])}
    />,
    VIEWER,
  );
  return ref;
}

/**
 * The title's parts are drawn as one text with a line break between them, so the query has to join
 * them the same way.
 */
const introShown = () => screen.queryByText(SPARKLE_TEXTS.introTitle.join('\n')) !== null;
const composerShown = () => screen.queryByTestId('sparkle-note-input') !== null;
/**
 * A record or field that was never written reads as zero, the same as an intro not yet shown.
 */
const counter = (key: typeof STORAGE_KEYS.RECOMMENDATIONS | typeof STORAGE_KEYS.SENT_REQUEST) =>
  readRecord(key)?.sparkleNoteIntroModalCount ?? 0;

describe('SparkleModal present', () => {
  // The intro shows while the stored count is below 2: 0 becomes 1, 1 becomes 2, and at 2 the
  // composer opens directly with the count left alone. The kind 'user' skips the intro and counts
  // nothing, even at 0.
  test.each([
    // screen, kind, stored count, intro shown, count after
    ['recommendations', 'intro', 0, true, 1],
    ['recommendations', 'intro', 1, true, 2],
    ['recommendations', 'intro', 2, false, 2],
    ['recommendations', 'user', 0, false, 0],
    ['sent_request', 'intro', 1, true, 2],
    ['sent_request', 'intro', 2, false, 2],
    ['sent_request', 'user', 0, false, 0],
  ] as const)('%s, %s with the count at %p: intro %p, count then %p', (screenName, kind, count, intro, after) => {
    const key = screenName === 'recommendations' ? STORAGE_KEYS.RECOMMENDATIONS : STORAGE_KEYS.SENT_REQUEST;
    // This record stays unwritten, so any count found in it at the end would have leaked over from
    // the presented screen.
    const other = screenName === 'recommendations' ? STORAGE_KEYS.SENT_REQUEST : STORAGE_KEYS.RECOMMENDATIONS;
    writeRecord(key, { sparkleNoteIntroModalCount: count, connectCount: 4 } as never);
    const ref = renderModal(screenName);
    act(() => ref.current!.present(kind));
    expect(introShown()).toBe(intro);
    expect(composerShown()).toBe(!intro);
    expect(counter(key)).toBe(after);
    // The merge keeps the record's other fields; the other screen's counter is its own.
    expect((readRecord(key) as { connectCount?: number }).connectCount).toBe(4);
    expect(counter(other)).toBe(0);
  });

  test('the intro’s Send Sparkle opens the composer without counting again', () => {
    const ref = renderModal();
    act(() => ref.current!.present('intro'));
    fireEvent.press(screen.getByTestId('sparkle-intro-send'));
    expect(composerShown()).toBe(true);
    // The expected name goes through the same helper, so the text matches with whatever it returns
    // for the name.
    expect(screen.getByText(`Shine as ${isolated('Aarav')}'s serious prospect`)).toBeTruthy();
    // The one count comes from present; moving on to the composer adds none.
    expect(counter(STORAGE_KEYS.RECOMMENDATIONS)).toBe(1);
  });
});

describe('sending', () => {
  test.each([
    ['a note, spaces kept', '  Hi there ', true],
    ['an empty note', '', false],
  ])('%s: event at the press, the note passed only at the animation’s end', (_, note, hasMessage) => {
    // Rendered for the sent requests, so the event's triggerPoint shows that it follows the screen
    // prop.
    const ref = renderModal('sent_request');
    act(() => ref.current!.present('user'));
    // The empty case leaves the input untouched: its event says hasMessage false, yet the empty
    // string is still passed on at the end.
    if (note) fireEvent.changeText(screen.getByTestId('sparkle-note-input'), note);
    fireEvent.press(screen.getByTestId('sparkle-send'));
    // Checked while the animation is still running, so the event does not depend on the note being
    // passed on later.
    expect(trackedEvents()).toEqual([
      [
        'click_send_sparkle_message',
        expect.objectContaining({ userId: '102', triggerPoint: 'sent_request', hasMessage }),
      ],
    ]);
    expect(screen.getByText(SPARKLE_TEXTS.feedback)).toBeTruthy();
    expect(screen.getByTestId('sparkle-feedback').props).toMatchObject({ autoPlay: true, loop: false });
    expect(sent).toEqual([]);
    // A play stopped before its end passes nothing.
    act(() => finishAnimation('sparkle-feedback', true));
    // The note is only held back, not dropped: the full play that follows delivers it.
    expect(sent).toEqual([]);
    act(() => finishAnimation('sparkle-feedback'));
    // The source matters to the receiver: the deck's onSendSparkles connects on 'user-modal' but
    // opens the composer on 'intro-bottomsheet'.
    expect(sent).toEqual([['user-modal', note]]);
    expect(screen.queryByTestId('sparkle-modal')).toBeNull();
    // The end is reported once; a late second report finds nothing pending.
    act(() => finishAnimation('sparkle-feedback'));
    expect(sent).toHaveLength(1);
  });

  test.each([
    ['the back key', () => pressHardwareBack()],
    ['close', (ref: { current: SparkleModalHandle | null }) => act(() => ref.current!.close())],
  ])('%s during the animation hides the modal and passes nothing', (_, close) => {
    // Both ways out start from a send already under way, when a note is pending.
    const ref = renderModal();
    act(() => ref.current!.present('user'));
    fireEvent.press(screen.getByTestId('sparkle-send'));
    close(ref);
    expect(screen.queryByTestId('sparkle-modal')).toBeNull();
    // Reporting the end after the modal has gone shows that the pending note was dropped and not
    // merely hidden from view.
    act(() => finishAnimation('sparkle-feedback'));
    expect(sent).toEqual([]);
  });

  test('a player that cannot play still passes the note on, so the member is not held', () => {
    const ref = renderModal();
    act(() => ref.current!.present('user'));
    fireEvent.changeText(screen.getByTestId('sparkle-note-input'), 'Hello');
    fireEvent.press(screen.getByTestId('sparkle-send'));
    // A failure counts as an end here; if only a finished play released the note, a player error
    // would leave the member waiting on the feedback.
    act(() => failAnimation('sparkle-feedback'));
    expect(sent).toEqual([['user-modal', 'Hello']]);
  });

  test('the composer opens empty every time, also after a backdrop close', () => {
    const ref = renderModal();
    act(() => ref.current!.present('user'));
    fireEvent.changeText(screen.getByTestId('sparkle-note-input'), 'typed');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('sparkle-modal')).toBeNull();
    // The second present has to reset the text, since the same modal instance stays mounted and
    // could still hold what was typed.
    act(() => ref.current!.present('user'));
    expect(screen.getByTestId('sparkle-note-input').props.value).toBe('');
    expect(sent).toEqual([]);
  });

  test('a note that never reached the server is in the composer again, past the intro too', () => {
    // The kept note comes in as a prop, and starting from the intro checks that it survives the
    // step to the composer.
    const ref = renderModal('recommendations', 'Coffee?');
    act(() => ref.current!.present('intro'));
    fireEvent.press(screen.getByTestId('sparkle-intro-send'));
    expect(screen.getByTestId('sparkle-note-input').props.value).toBe('Coffee?');
  });
});

describe('SparkleBottomsheet', () => {
  function renderSheet() {
    const ref = createRef<BottomSheetHandle>();
    const calls: string[] = [];
    renderOverlay(
      <SparkleBottomsheet
        bRef={ref}
        onConnectAnyway={() => calls.push('connect anyway')}
        onSendSparkles={(source) => calls.push(source)}
      />,
    );
    // Opening has to settle before a button is pressed, so each test starts from a fully open
    // sheet.
    const open = async () => {
      await act(async () => ref.current!.present());
      await settleSheets();
    };
    return { ref, calls, open };
  }

  test.each([
    ['Send Sparkle', 'sparkle-sheet-send', 'intro-bottomsheet'],
    ['Connect anyway', SPARKLE_TEXTS.connectAnyway, 'connect anyway'],
  ])('%s acts once, and only after the sheet has closed', async (_, target, call) => {
    const { calls, open } = renderSheet();
    await open();
    expect(screen.getByText(SPARKLE_TEXTS.sheetTitle.join('\n'))).toBeTruthy();
    // Targets that start with 'sparkle-' are test IDs; the others are visible labels.
    const button = target.startsWith('sparkle-') ? screen.getByTestId(target) : screen.getByText(target);
    fireEvent.press(button);
    // This second press lands while the sheet is closing. In the first row it hits the other
    // button and in the second the same one, and in both the first press alone must count.
    fireEvent.press(screen.getByText(SPARKLE_TEXTS.connectAnyway));
    // Nothing is called yet: the choice waits for the sheet to close, which the settling below
    // completes.
    expect(calls).toEqual([]);
    await settleSheets();
    expect(screen.queryByTestId('sparkle-sheet')).toBeNull();
    expect(calls).toEqual([call]);
  });

  test('the back key closes it and calls nothing; the next opening acts again', async () => {
    const { calls, open } = renderSheet();
    await open();
    pressHardwareBack();
    await settleSheets();
    expect(screen.queryByTestId('sparkle-sheet')).toBeNull();
    expect(calls).toEqual([]);
    // A sheet dismissed without a choice must not use up the next opening, so the press after it
    // has to reach its callback once.
    await open();
    fireEvent.press(screen.getByText(SPARKLE_TEXTS.connectAnyway));
    await settleSheets();
    expect(calls).toEqual(['connect anyway']);
  });

  test('neither the backdrop nor a drag closes it', async () => {
    const { open } = renderSheet();
    await open();
    // The drag is checked by the props that reach the library's modal, not by a gesture; the
    // lookup goes by component type, so it needs the library's real export.
    const { BottomSheetModal } = jest.requireActual<typeof import('@gorhom/bottom-sheet')>('@gorhom/bottom-sheet');
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      enablePanDownToClose: false,
      handleComponent: null,
      enableDynamicSizing: true,
    });
    // The backdrop is there to be pressed, but the sheet has to stay until a button or the back
    // key closes it.
    fireEvent.press(screen.getByLabelText('Bottom sheet backdrop'));
    await settleSheets();
    expect(screen.getByTestId('sparkle-sheet')).toBeTruthy();
  });
});
