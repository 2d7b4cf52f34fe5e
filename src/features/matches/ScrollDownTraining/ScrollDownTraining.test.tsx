/*
 * Opens the scroll hint through its ref and checks what is on screen together with the stored flag
 * that keeps it from showing twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearStorage, readRecord, STORAGE_KEYS, writeRecord } from '@/core/storage';
import { renderOverlay } from '@/test-support/matches';

import { ScrollDownTraining, type ScrollDownTrainingHandle } from './ScrollDownTraining';

// The flag lives in storage, so without this a hint opened in one test would stay hidden in the
// next.
beforeEach(() => clearStorage());

function renderHint() {
  const ref = createRef<ScrollDownTrainingHandle>();
  const view = renderOverlay(<ScrollDownTraining scrollTrainingRef={ref} />);
  return { ref, ...view };
}

const flag = () => readRecord(STORAGE_KEYS.RECOMMENDATIONS)?.scrollTrainingCompleted;

test('open shows the hint and stores the flag at once; "Okay, got it" hides it', () => {
  // A record that already holds a count shows that storing the flag merges into it instead of
  // replacing it.
  writeRecord(STORAGE_KEYS.RECOMMENDATIONS, { connectCount: 4 } as never);
  const { ref } = renderHint();
  act(() => ref.current!.open());
  expect(screen.getByText('Scroll down to see full \n profile')).toBeTruthy();
  expect(screen.getByTestId('scroll-down-hand').props).toMatchObject({ autoPlay: true, loop: true });
  expect(flag()).toBe(true);
  expect(readRecord(STORAGE_KEYS.RECOMMENDATIONS)?.connectCount).toBe(4);
  fireEvent.press(screen.getByText('Okay, got it'));
  expect(screen.queryByTestId('scroll-down-training')).toBeNull();
});

test('once per install: a later open, also from a new mount (a restart), shows nothing', () => {
  const first = renderHint();
  act(() => first.ref.current!.open());
  // Unmounting drops the component's own state, so only the stored flag can hold the second mount
  // back.
  first.unmount();
  const second = renderHint();
  act(() => second.ref.current!.open());
  expect(screen.queryByTestId('scroll-down-training')).toBeNull();
});
