/*
 * Mounts the `Toast` host, requests toasts through `showToast` as plain code would, and checks
 * what each type draws. A request travels from `showToast` to the library, which picks the
 * renderer for its type from the host's config. The host must therefore be rendered before a toast
 * is requested. Fake timers keep the library's delays under the tests' control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hideToast, showToast, Toast } from './Toast';
import type { ToastRequest } from './Toast';

// Called the way push handlers call it: plain code outside any component.
function showFromOutside(request: ToastRequest) {
  // `act` flushes the state change inside the host, so the toast is in the tree when the next line
  // looks for it.
  act(() => showToast(request));
}

describe('toast types', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Hide first, then run what is still pending, and restore real timers last: timers scheduled
    // on the fake clock would not fire once it is gone.
    act(() => hideToast());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test.each([
    ['success', { text1: 'Saved', text2: 'All done' }, ['Saved', 'All done']],
    ['error', { text1: 'Failed', text2: 'Try again' }, ['Failed', 'Try again']],
    ['compatibilityMatchToast', { text1: 'You both love movies', text2: 'movies' }, ['You both love movies']],
    ['errorToastCustomized', { text1: 'You can select up to 6 photos' }, ['You can select up to 6 photos']],
    ['imageUploadError', {}, ['Looks like some of your photo do not follow our guidelines.']],
    ['compatibilityGoBackToast', { text1: 'You can go back only once' }, [' You can go back only once ']],
    ['connectionCountToast', { text1: '2 connects left' }, ['2 connects left']],
    ['appToast', { text1: 'New request', text2: 'From Asha' }, ['New request', 'From Asha', 'View']],
  ] as const)('"%s" draws %j', (type, texts, shown) => {
    render(<Toast />);
    showFromOutside({ type, ...texts });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  test('the go-back toast shows its own text, not the request’s', () => {
    render(<Toast />);
    showFromOutside({ type: 'compatibilityGoBackToast', text1: 'You can go back only once' });
    // The default normalizer trims text, which would make the padded and the unpadded string
    // equal; this one returns the text untouched.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText(' You can go back only once ', exact)).toBeTruthy();
    expect(screen.queryByText('You can go back only once', exact)).toBeNull();
  });

  test('an unknown icon name leaves the match toast’s icon space empty', () => {
    render(<Toast />);
    showFromOutside({ type: 'compatibilityMatchToast', text1: 'Match', text2: 'no_such_icon' });
    expect(screen.getByText('Match')).toBeTruthy();
    // The two children are the text and the icon slot. The slot is kept even when no icon is
    // drawn, so the card's layout doesn't shift.
    expect(screen.getByTestId('compatibility-toast').children).toHaveLength(2);
  });
});

describe('appToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => hideToast());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // An empty `buttonText` falls back to "View" just as a missing one does. Disabling the action
  // removes the label alone: the banner itself still reacts to a press.
  test.each([
    [undefined, 'View'],
    [{ buttonText: 'Retry' }, 'Retry'],
    [{ buttonText: '' }, 'View'],
    [{ disableActionButton: true }, null],
  ])('custom properties %j show the action label %p, and a press runs the handler', (props, label) => {
    const onPress = jest.fn();
    render(<Toast />);
    showFromOutside({ type: 'appToast', text1: 'Accepted', onPress, props });
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else for (const text of ['View', 'Retry']) expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByTestId('app-toast'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an empty second text draws no second text element', () => {
    render(<Toast />);
    showFromOutside({ type: 'appToast', text1: 'Only one', text2: '' });
    const banner = screen.getByTestId('app-toast');
    // The two elements are the first text and the "View" label; an empty second text that was
    // drawn would make three.
    expect(banner.findAll((node) => (node.type as unknown) === 'RCTText')).toHaveLength(2);
  });
});
