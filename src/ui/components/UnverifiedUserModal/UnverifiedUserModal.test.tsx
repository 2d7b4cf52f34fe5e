/*
 * Drives the dialog through its ref inside a portal provider that also holds a named host,
 * standing in a chat list. The tests cover showing and hiding, the two ways a member may dismiss
 * it, the host it is drawn in, and the support link. Configuration is seeded into the shared query
 * client before each test, so a press needs no fetch.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, View } from 'react-native';

import { APP_CONFIG_QUERY_KEY } from '@/core/api/appConfig';
import { queryClient } from '@/core/api/queryClient';
import { openedUrls } from '@/platform/linking/fake';

import { pressHardwareBack } from '@/test-support/overlays';
import { UnverifiedUserModal } from './UnverifiedUserModal';
import type { UnverifiedModalHandle, UnverifiedUserModalProps } from './UnverifiedUserModal';

beforeEach(() => {
  queryClient.clear();
  // WHATSAPP mode is what makes the last test expect a whatsapp link; the message is looked up
  // under the unverify_users key.
  queryClient.setQueryData(APP_CONFIG_QUERY_KEY, {
    contact_us: {
      mode: 'WHATSAPP',
      customer_support: '919000000000',
      ai_match_making: { use_case: { unverify_users: 'Please verify me' } },
    },
  });
});
afterAll(() => queryClient.clear());

function renderDialog(props: UnverifiedUserModalProps = {}) {
  const ref = createRef<UnverifiedModalHandle>();
  render(
    <QueryClientProvider client={queryClient}>
      <PortalProvider>
        <View testID="chat-list">
          <PortalHost name="chatListDisable" />
        </View>
        <UnverifiedUserModal unverifiedModalRef={ref} {...props} />
      </PortalProvider>
    </QueryClientProvider>,
  );
  // The ref is filled once rendering has finished, so tests may call present() straight away,
  // inside act because it sets state.
  return ref;
}

/**
 * The heading stands for the whole dialog: it is found only while the content is mounted.
 */
const shown = () => screen.queryByText('Profile unverified') !== null;

describe('UnverifiedUserModal', () => {
  test('hidden at mount; present() shows it and close() hides it', () => {
    const ref = renderDialog();
    expect(shown()).toBe(false);
    act(() => ref.current!.present());
    expect(shown()).toBe(true);
    // The default normalizer trims and collapses white space; this one keeps the line breaks and
    // the spaces beside them, so they are compared too.
    const asWritten = { normalizer: (text: string) => text };
    const lines =
      'Your profile is unverified as it does not \n match our community guidelines.\n Contact us to get verified.';
    expect(screen.getByText(lines, asWritten)).toBeTruthy();
    act(() => ref.current!.close());
    expect(shown()).toBe(false);
  });

  test.each([
    [true, false],
    [false, true],
  ])('closeable=%p: after back and a backdrop tap the dialog is still shown: %p', (closeable, stays) => {
    const ref = renderDialog({ closeable });
    act(() => ref.current!.present());
    pressHardwareBack();
    // Brings a closeable dialog back after the back button hid it, so that the backdrop is there
    // to press; for the other kind this changes nothing.
    act(() => ref.current!.present());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(shown()).toBe(stays);
  });

  test('the non-closeable dialog in the chat list’s host: back never reaches the screen, only close() hides it', () => {
    const onBack = jest.fn(() => true);
    // Added before the dialog is rendered, as a screen's own listener would be. React Native asks
    // the newest listener first, so this one hears back only if nothing newer handles it.
    const navigation = BackHandler.addEventListener('hardwareBackPress', onBack);
    const ref = renderDialog({ closeable: false, hostName: 'chatListDisable' });
    act(() => ref.current!.present());
    expect(screen.getByTestId('chat-list')).toContainElement(screen.getByText('Profile unverified'));
    pressHardwareBack();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(shown()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
    act(() => ref.current!.close());
    expect(shown()).toBe(false);
    navigation.remove();
  });

  test('"Contact us!" opens support and leaves the dialog open', async () => {
    const ref = renderDialog();
    act(() => ref.current!.present());
    await act(async () => {
      fireEvent.press(screen.getByText('Contact us!'));
    });
    expect(openedUrls()).toEqual([`whatsapp://send?phone=919000000000&text=${encodeURIComponent('Please verify me')}`]);
    expect(shown()).toBe(true);
  });
});
