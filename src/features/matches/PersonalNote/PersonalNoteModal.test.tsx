/*
 * Drives the personal note as its parent would, through the ref: present, then the intro or the
 * composer, then Send, close or the hardware back key. The stored count of intro showings decides
 * which view opens, so tests that start at the composer first write a count of 2. Texts handed to
 * the parent collect in an array that starts empty for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { RecommendationItem } from '@/core/api/recommendations';
import { clearStorage, readRecord, STORAGE_KEYS, writeRecord } from '@/core/storage';
import { inputMode } from '@/platform/keyboard/fake';
import { renderOverlay } from '@/test-support/matches';
import { pressHardwareBack } from '@/test-support/overlays';

import { PersonalNoteModal, type PersonalNoteHandle } from './PersonalNoteModal';

const CURRENT: RecommendationItem = {
  id: 102001,
  recommended_user: { id: '3001', first_name: 'Aarav', images: ['https://img.example/a.jpg'] },
  number_of_compatibility_bars: 3,
};

let sent: string[];
beforeEach(() => {
  jest.useFakeTimers();
  // Has to come before a test writes its own record: a count left by an earlier test would decide
  // whether the intro appears.
  clearStorage();
  sent = [];
});
// Gives the real clock back, so the fake one does not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * Nothing shows after this call, because the modal starts hidden. Tests call present on the
 * returned ref, inside act since it sets state.
 */
function renderNote(keptNote?: string) {
  const ref = createRef<PersonalNoteHandle>();
  renderOverlay(
    <PersonalNoteModal
      currentRecommendation={CURRENT}
      personalNoteModalRef={ref}
      keptNote={keptNote}
      onPersonalNoteSend={(text) => sent.push(text)}
    />,
  );
  return ref;
}

const introShown = () => screen.queryByText('Got it') !== null;
const composerShown = () => screen.queryByTestId('personal-note-input') !== null;
const count = () => readRecord(STORAGE_KEYS.RECOMMENDATIONS)?.personalNoteIntroModalCount;

// The limit is 2. No stored count reads as 0, so the intro shows and 1 is stored; 1 shows it once
// more and stores 2. At 2 or 5 the composer opens and the count stays as it was.
test.each([
  [undefined, true, 1],
  [1, true, 2],
  [2, false, 2],
  [5, false, 5],
])('present with the count at %p: intro %p, count then %p', (stored, intro, after) => {
  // The undefined row writes no record at all, which covers the very first opening.
  if (stored !== undefined)
    writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { connectCount: 3, personalNoteIntroModalCount: stored } as never);
  const ref = renderNote();
  act(() => ref.current!.present());
  expect(introShown()).toBe(intro);
  expect(composerShown()).toBe(!intro);
  expect(count()).toBe(after);
});

test('"Got it" switches to the composer at touch-down, without counting again', () => {
  const ref = renderNote();
  act(() => ref.current!.present());
  // Fires the touch-down without a release, because the button changes the view in onPressIn.
  fireEvent(screen.getByText('Got it'), 'pressIn');
  expect(composerShown()).toBe(true);
  expect(screen.getByText('Send a personal note to Aarav')).toBeTruthy();
  // The 1 comes from present; moving on to the composer adds nothing.
  expect(count()).toBe(1);
});

test('Send waits for a character, sends the text untrimmed after the modal has closed, once', () => {
  writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { personalNoteIntroModalCount: 2 } as never);
  const ref = renderNote();
  act(() => ref.current!.present());
  // A function, so that each call reads the button's state after the latest render.
  const sendDisabled = () => screen.getByTestId('personal-note-send').props.accessibilityState.disabled;
  expect(screen.getByTestId('personal-note-input').props.placeholder).toBe('Write a note');
  expect(sendDisabled()).toBe(true);
  fireEvent.press(screen.getByText('Send'));
  expect(sent).toEqual([]);
  // Two spaces are enough to enable Send: the length is checked, and nothing is trimmed.
  fireEvent.changeText(screen.getByTestId('personal-note-input'), '  ');
  expect(sendDisabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('personal-note-input'), ' Loved your bio  ');
  // Fetched once before the presses, since the button can no longer be found after the first one
  // closes the modal. The second press on the same node imitates a double tap and must not add a
  // second entry.
  const send = screen.getByText('Send');
  fireEvent.press(send);
  fireEvent.press(send);
  expect(sent).toEqual([' Loved your bio  ']);
  expect(screen.queryByTestId('personal-note-modal')).toBeNull();
});

// Each way of closing is wrapped in a function, so its lookup runs when the test calls it and not
// while the table is built.
test.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('personal-note-close'))],
  ['the back key', () => pressHardwareBack()],
])('%s drops the text; the composer opens empty again', (_, close) => {
  writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { personalNoteIntroModalCount: 2 } as never);
  const ref = renderNote();
  act(() => ref.current!.present());
  fireEvent.changeText(screen.getByTestId('personal-note-input'), 'typed');
  close();
  expect(screen.queryByTestId('personal-note-modal')).toBeNull();
  act(() => ref.current!.present());
  // Closing unmounts the composer, so the next opening starts from fresh state and not from
  // 'typed'.
  expect(screen.getByTestId('personal-note-input').props.value).toBe('');
  expect(sent).toEqual([]);
});

test('a note that never reached the server is in the composer again, ready to send', () => {
  writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { personalNoteIntroModalCount: 2 } as never);
  const ref = renderNote('Loved your bio');
  act(() => ref.current!.present());
  expect(screen.getByTestId('personal-note-input').props.value).toBe('Loved your bio');
  // No typing is needed first: the kept note already has a length, so Send is enabled from the
  // start.
  fireEvent.press(screen.getByText('Send'));
  expect(sent).toEqual(['Loved your bio']);
});

test('the window pans for the keyboard while the composer shows, and is back to default after', () => {
  const ref = renderNote();
  act(() => ref.current!.present());
  // The intro has no text field and leaves the window mode alone.
  expect(inputMode()).toBe('default');
  fireEvent(screen.getByText('Got it'), 'pressIn');
  expect(inputMode()).toBe('adjustPan');
  // Closing through the ref unmounts the composer, and its effect cleanup puts the mode back.
  act(() => ref.current!.close());
  expect(inputMode()).toBe('default');
});
