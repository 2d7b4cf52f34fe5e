/*
 * Runs the invitation inside the main navigation stack with a real query client and storage, so
 * the effects of its buttons can be checked together. The first test pins the order of the steps
 * behind "Start Now"; the second compares skipping with closing by the back key.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import { createRef } from 'react';

import { queryClient } from '@/core/api/queryClient';
import { USER_PROFILE_QUERY_KEY } from '@/core/api/userProfile';
import { clearStorage, storage, STORAGE_KEYS } from '@/core/storage';
import { trackedEvents } from '@/test-support/matches';
import { renderInMainStack, rootRoutes } from '@/test-support/deck';
import { untilQueriesSettle } from '@/test-support/until';
import { pressHardwareBack } from '@/test-support/overlays';

import { COMPATIBILITY_MODAL_TEXTS, CompatibilityModal, type CompatibilityModalHandle } from './CompatibilityModal';

// The started flag is kept in storage, so a value left by one test would spoil the check that
// skipping leaves it unset.
beforeEach(() => clearStorage());

/**
 * The profile is put in the cache before rendering, so the events can carry the id 102. Opening
 * goes through the ref, as a caller would do it.
 */
async function renderInvitation() {
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, { id: '102', gender: 'female' });
  const ref = createRef<CompatibilityModalHandle>();
  renderInMainStack(() => <CompatibilityModal compatibilityNudgeRef={ref} />);
  await untilQueriesSettle();
  act(() => ref.current!.open());
  expect(screen.getByText(COMPATIBILITY_MODAL_TEXTS.body[0])).toBeTruthy();
  return ref;
}

/**
 * Keeps only the invitation's own events, since mounting the stack may track others.
 */
const quizEvents = () => trackedEvents().filter(([name]) => name.startsWith('comp_intro_'));

test('"Start Now": its event, then the started flag, then the quiz route, then the profile marked stale', async () => {
  await renderInvitation();
  const order: string[] = [];
  // Each step is recorded with the state around it: how many quiz events have gone out and whether
  // the quiz route is open.
  const note = (step: string) =>
    order.push(
      `${step}: events ${quizEvents().length}, quiz open ${rootRoutes().includes('CompatibilityMainLaunchScreen')}`,
    );
  // Bound before the spy goes in; calling `storage.set` from inside the mock would call the mock
  // again without end.
  const write = storage.set.bind(storage);
  // The note is taken before the write, so it shows what had already happened when the flag was
  // stored.
  const set = jest.spyOn(storage, 'set').mockImplementation((...args) => {
    note(`store ${String(args[0])}`);
    write(...args);
  });
  // Only recorded and not carried out, so the profile is not fetched again during the test.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    note(`stale ${JSON.stringify((filters as { queryKey?: unknown })?.queryKey)}`);
  });
  const start = screen.getByText('Start Now');
  fireEvent.press(start);
  // The second press lands on the element found earlier and must add neither an event nor a step.
  fireEvent.press(start);
  await untilQueriesSettle();
  set.mockRestore();
  invalidate.mockRestore();
  expect(screen.queryByText(COMPATIBILITY_MODAL_TEXTS.body[0])).toBeNull();
  expect(quizEvents()).toEqual([
    ['comp_intro_start_quiz', expect.objectContaining({ userId: '102', triggerPoint: 'recommendations_screen_nudge' })],
  ]);
  expect(storage.getBoolean(STORAGE_KEYS.IS_COMPATIBILITY_QUESTION_STARTED)).toBe(true);
  // The event is out before the flag is stored, and the quiz is open before the profile is marked
  // stale. A further write to storage would add an entry and fail this.
  expect(order).toEqual([
    'store isCompatibilityQuestionStarted: events 1, quiz open false',
    'stale ["user-profile"]: events 1, quiz open true',
  ]);
});

test('"Skip Now" sends its event and hides; the back key hides without one', async () => {
  const ref = await renderInvitation();
  const skip = screen.getByText('Skip Now');
  fireEvent.press(skip);
  fireEvent.press(skip);
  expect(screen.queryByText(COMPATIBILITY_MODAL_TEXTS.body[0])).toBeNull();
  expect(quizEvents()).toEqual([
    ['comp_intro_skip_quiz', expect.objectContaining({ userId: '102', triggerPoint: 'recommendations_screen_nudge' })],
  ]);
  // Opened again after the skip, so the same mounted modal has to show a second time.
  act(() => ref.current!.open());
  pressHardwareBack();
  expect(screen.queryByText(COMPATIBILITY_MODAL_TEXTS.body[0])).toBeNull();
  // Still the one event from the skip: the back key added none.
  expect(quizEvents()).toHaveLength(1);
  expect(rootRoutes()).toEqual(['HomeScreen']);
  expect(storage.getBoolean(STORAGE_KEYS.IS_COMPATIBILITY_QUESTION_STARTED)).toBeUndefined();
});
