/*
 * Mounts both confirmations side by side and drives them through their refs. The table covers the
 * wording for each gender and action, and the second set checks that leaving without the button
 * confirms nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderOverlay } from '@/test-support/matches';
import { pressHardwareBack } from '@/test-support/overlays';

import { ConnectNudgeModal, DeclineNudgeModal, type NudgeModalHandle } from './NudgeModals';

/**
 * Both callbacks push their type into one list, so a confirmation from the wrong modal shows up in
 * the result too.
 */
function renderBoth(gender: string | null) {
  const connect = createRef<NudgeModalHandle>();
  const decline = createRef<NudgeModalHandle>();
  const calls: string[] = [];
  renderOverlay(
    <>
      <ConnectNudgeModal connectModalRef={connect} gender={gender} onConnect={(type) => calls.push(type)} />
      <DeclineNudgeModal declineModalRef={decline} gender={gender} onDecline={(type) => calls.push(type)} />
    </>,
  );
  return { connect, decline, calls };
}

// A null gender must read like 'female': only 'male' gets the "connect" wording.
test.each([
  ['male', 'connect', 'Wish to connect?', "You're about to send a connection request", 'Send now'],
  ['female', 'connect', 'Wish to send interest?', "You're about to send an interest", 'Send now'],
  [null, 'connect', 'Wish to send interest?', "You're about to send an interest", 'Send now'],
  ['male', 'decline', "Don't wish to connect?", 'You will never see this profile again', 'Not interested'],
  ['female', 'decline', 'Wish to pass?', 'You will never see this profile again', 'Not interested'],
  [null, 'decline', 'Wish to pass?', 'You will never see this profile again', 'Not interested'],
] as const)(
  '%p viewer, %s: %p / %p / %p; the button hides it and passes its type once',
  (gender, type, title, text, button) => {
    const refs = renderBoth(gender);
    // Only the modal under test is presented; the other stays mounted and hidden, so its texts
    // cannot satisfy the checks.
    act(() => refs[type].current!.present());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // A second press on the button as it leaves (its exit animation) does nothing.
    const pressed = screen.getByText(button);
    // The element is held from before the first press, as it could not be looked up once the modal
    // has gone.
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    expect(screen.queryByText(title)).toBeNull();
    // One entry after two presses: the guard let the first through and stopped the second.
    expect(refs.calls).toEqual([type]);
  },
);

// Neither route passes through the confirm handler, so the list has to stay empty.
test.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ['the back key', () => pressHardwareBack()],
])('%s hides the confirmation and passes nothing', (_, close) => {
  const { connect, calls } = renderBoth('female');
  act(() => connect.current!.present());
  close();
  expect(screen.queryByText('Wish to send interest?')).toBeNull();
  expect(calls).toEqual([]);
});
