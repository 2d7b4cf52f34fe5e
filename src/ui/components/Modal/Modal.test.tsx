/*
 * Checks the dialog's dealings with the back button, its backdrop and card presses, and its look.
 * Screen supplies a visible dialog with defaults that each test overrides, always under a portal
 * provider. A back listener registered before each render plays the screen behind the dialog, so a
 * count on onBack tells whether the dialog let the press through.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { pressHardwareBack } from '@/test-support/overlays';
import { scale } from '../../theme/scaling';
import { Modal } from './Modal';
import type { ModalProps } from './Modal';

/**
 * The spread comes last, so any default, even the test id, can be replaced.
 */
function Screen(props: Partial<ModalProps>) {
  return (
    <Modal isVisible onClose={() => {}} testID="card" {...props}>
      <Text>Are you sure?</Text>
    </Modal>
  );
}

// Stands in for navigation: registered before any dialog, so it hears back only when the dialog lets it through.
let onBack: jest.Mock;
let navigation: { remove: () => void };
// React Native calls back listeners from the newest to the oldest and stops at the first that
// returns true. Registering here, ahead of the render, makes this one the last to be asked.
beforeEach(() => {
  onBack = jest.fn();
  navigation = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
});
// Without this the listener would stay registered and also answer in later tests.
afterEach(() => navigation.remove());

function renderInPortal(node: ReactNode) {
  return render(<PortalProvider>{node}</PortalProvider>);
}

describe('Modal back button', () => {
  // In the second row the dialog stays open and still swallows the press: closeOnBack decides
  // about closing, not about who gets the button. Only a hidden dialog lets it through.
  test.each([
    // isVisible, closeOnBack, onClose calls, back reaches the screen
    [true, true, 1, false],
    [true, false, 0, false],
    [false, true, 0, true],
  ])('visible=%p closeOnBack=%p: onClose %p times, screen goes back %p', (isVisible, closeOnBack, closes, back) => {
    const onClose = jest.fn();
    renderInPortal(<Screen isVisible={isVisible} closeOnBack={closeOnBack} onClose={onClose} />);
    pressHardwareBack();
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(onBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  test('gives the button back once hidden, and re-registers when closeOnBack changes', () => {
    const onClose = jest.fn();
    const { rerender } = renderInPortal(<Screen closeOnBack={false} onClose={onClose} />);
    // The provider is repeated because rerender replaces the whole tree; a different root would
    // remount the dialog, and the change of props would go untested.
    rerender(
      <PortalProvider>
        <Screen closeOnBack onClose={onClose} />
      </PortalProvider>,
    );
    // One call here means that the new closeOnBack is in force; a listener still holding the old
    // false would give none.
    pressHardwareBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <PortalProvider>
        <Screen isVisible={false} onClose={onClose} />
      </PortalProvider>,
    );
    pressHardwareBack();
    // Still one, from the earlier press: the hidden dialog adds none, and the press goes to
    // onBack.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Visibility belongs to the owner. onClose is only a request, so the dialog must not hide
  // itself.
  test('an owner that ignores onClose keeps the dialog up and back does nothing', () => {
    renderInPortal(<Screen onClose={() => {}} />);
    pressHardwareBack();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('Modal presses and look', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('closeOnBackdropPress=%p: a press on the dimmed area calls onClose %p times', (closeOnBackdropPress, calls) => {
    const onClose = jest.fn();
    renderInPortal(<Screen closeOnBackdropPress={closeOnBackdropPress} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  // Presses both the text and the card itself, since either could let a touch fall through to the
  // dimmed area behind.
  test('a press on the card does not close it; the card claims its touches', () => {
    const onClose = jest.fn();
    renderInPortal(<Screen onClose={onClose} />);
    fireEvent.press(screen.getByText('Are you sure?'));
    fireEvent.press(screen.getByTestId('card'));
    expect(onClose).not.toHaveBeenCalled();
    // Claiming the touch at its start is what keeps it from going to an element further out.
    expect(screen.getByTestId('card').props.onStartShouldSetResponder()).toBe(true);
  });

  // The width of 100% is not in the caller's style, so finding it shows that styles are merged and
  // not replaced.
  test('draws nothing while hidden, and the caller’s style over the white card', () => {
    const { rerender } = renderInPortal(<Screen isVisible={false} />);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    rerender(
      <PortalProvider>
        <Screen style={{ padding: 24, backgroundColor: 'pink' }} />
      </PortalProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      padding: 24,
      backgroundColor: 'pink',
      width: '100%',
    });
    let backdrop = screen.getByTestId('modal-backdrop').parent;
    // The pressable area has no colour of its own; the tint sits on an ancestor, so climb to the
    // first one with a background. In #00000099 the last two digits are the alpha: 153 of 255, or
    // 60% black.
    while (backdrop && !StyleSheet.flatten(backdrop.props.style)?.backgroundColor) backdrop = backdrop.parent;
    expect(StyleSheet.flatten(backdrop?.props.style)).toMatchObject({ backgroundColor: '#00000099' });
  });

  // Expected sizes go through scale as the stylesheet's do. The full-screen row has to undo the
  // card's rounding, padding and width limit.
  test.each([
    // fullScreen, the card's look
    [false, { backgroundColor: '#ffffff', borderRadius: scale(16), padding: scale(20), maxWidth: scale(300) }],
    [
      true,
      { backgroundColor: '#ffffff', borderRadius: 0, padding: 0, width: '100%', height: '100%', maxWidth: '100%' },
    ],
  ])('fullScreen=%p: the card is drawn %p', (fullScreen, look) => {
    renderInPortal(<Screen fullScreen={fullScreen} />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject(look);
  });

  // Only gap is given, so radius and padding must still be the card's own.
  test('a caller’s own spacing stays over the kit’s rounded box', () => {
    renderInPortal(<Screen style={{ gap: 20 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      gap: 20,
      borderRadius: scale(16),
      padding: scale(20),
    });
  });

  test('draws in the named host', () => {
    renderInPortal(
      <>
        <View testID="chat-list">
          <PortalHost name="chatListDisable" />
        </View>
        <Screen hostName="chatListDisable" />
      </>,
    );
    // The dialog is written beside the host, not in it, so being found inside proves that the
    // portal moved it there.
    expect(screen.getByTestId('chat-list')).toContainElement(screen.getByText('Are you sure?'));
  });
});
