/*
 * Drives the prompt through its ref inside a main stack, and reads the outcome from the drawn
 * title and the root routes. Queries are left to settle before the handle is used, and handle
 * calls that set state run inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MemberProfile } from '@/core/api/userProfile';
import { renderInMainStack, rootRoutes } from '@/test-support/deck';
import { untilQueriesSettle } from '@/test-support/until';
import { pressHardwareBack } from '@/test-support/overlays';

import { GovtIdRequiredModal, type GovtIdRequiredHandle } from './GovtIdRequiredModal';

/**
 * Due through the forced flag alone: onboarded, not female, not verified, and without a
 * `gv_days_left` field.
 */
const DUE: MemberProfile = {
  id: '103',
  gender: 'male',
  status: 'on_boarding_completed',
  is_verified: false,
  is_forced_verified: true,
};

function renderPrompt(user: MemberProfile) {
  const ref = createRef<GovtIdRequiredHandle>();
  const view = renderInMainStack(() => <GovtIdRequiredModal gvModalRef={ref} user={user} />);
  return { ref, ...view };
}

/**
 * Counts the prompt as open while its title is in the tree, so a closed prompt must also have
 * stopped drawing its children.
 */
const shown = () => screen.queryByText('Upload your Govt. ID') !== null;

test('present opens the prompt only while it is due', async () => {
  const { ref } = renderPrompt({ ...DUE, is_verified: true });
  await untilQueriesSettle();
  expect(ref.current!.shouldShowGvModal()).toBe(false);
  // Being verified outranks the forced flag kept from DUE, so `present` returns before it changes
  // any state.
  act(() => ref.current!.present());
  expect(shown()).toBe(false);
});

test('"Verify now" opens the verification flow once and closes the prompt', async () => {
  const { ref } = renderPrompt(DUE);
  await untilQueriesSettle();
  expect(ref.current!.shouldShowGvModal()).toBe(true);
  act(() => ref.current!.present());
  expect(screen.getByText('Upload your Govt. ID now to continue sending new interests.')).toBeTruthy();
  const verify = screen.getByText('Verify now');
  fireEvent.press(verify);
  // Presses the element found before the first press; it must not add a second verification
  // screen.
  fireEvent.press(verify);
  await untilQueriesSettle();
  expect(shown()).toBe(false);
  expect(rootRoutes()).toEqual(['HomeScreen', 'GovtIdVerificationScreen']);
});

test.each([
  ['the cross', () => fireEvent.press(screen.getByLabelText('Close'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ['the back key', () => pressHardwareBack()],
  ['close', (ref: { current: GovtIdRequiredHandle | null }) => act(() => ref.current!.close())],
])('%s closes it and does nothing else; the next present opens it again', async (_, close) => {
  const { ref } = renderPrompt(DUE);
  await untilQueriesSettle();
  act(() => ref.current!.present());
  close(ref);
  await untilQueriesSettle();
  expect(shown()).toBe(false);
  expect(rootRoutes()).toEqual(['HomeScreen']);
  // Closing leaves the due rule untouched, so the same handle can open the prompt again.
  act(() => ref.current!.present());
  expect(shown()).toBe(true);
});
