/*
 * Runs the same tests over the native keyboard binding and the fake, so that the two keep one
 * contract. Each row of the table brings the binding, a function that plays the keyboard showing
 * or hiding, and one that reads the current input mode. For the native side those work through a
 * spied Keyboard.addListener and the mocked controller; the fake brings its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, Text, type KeyboardEvent } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

import * as fake from './fake';
import type { KeyboardAvoidingViewProps, SoftKeyboard } from './types';

// The keyboard package at its module boundary: the input-mode calls, and a scroll view that shows the offset given.
jest.mock('react-native-keyboard-controller', () => {
  // jest.mock is hoisted above the imports, so the factory fetches View itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return {
    AndroidSoftInputModes: { SOFT_INPUT_ADJUST_NOTHING: 48, SOFT_INPUT_ADJUST_PAN: 32 },
    KeyboardController: { setInputMode: jest.fn(), setDefaultMode: jest.fn() },
    KeyboardProvider: ({ children }: { children: React.ReactNode }) => children,
    // Renames bottomOffset to avoidOffset, the prop the fake's view shows, so one assertion reads
    // both.
    KeyboardAwareScrollView: ({ bottomOffset, ...props }: { bottomOffset: number }) => (
      <View {...props} {...{ avoidOffset: bottomOffset }} />
    ),
  };
});
const controller = jest.mocked(KeyboardController);

type Native = { keyboard: SoftKeyboard; KeyboardAvoidingView: (p: KeyboardAvoidingViewProps) => React.ReactNode };
const native = jest.requireActual<Native>('./index.native');

// The system's keyboard events, as React Native hands them to its listeners.
const systemListeners = new Map<string, Set<(event: KeyboardEvent) => void>>();
function emit(name: string, height: number) {
  const event = { endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } } as KeyboardEvent;
  systemListeners.get(name)?.forEach((listener) => listener(event));
}
beforeEach(() => {
  systemListeners.clear();
  // Each event name has its own set, and remove takes out just the listener it was given for, so a
  // test can see whether the unsubscribe works.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    const set = systemListeners.get(name) ?? new Set();
    systemListeners.set(name, set.add(listener));
    return { remove: () => set.delete(listener) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

const modeOf = {
  // Works out the mode from call order, which Jest counts across all mocks: setAdjustPan as call 7
  // and resetInputMode as call 8 give 8 > 7, so 'default'. A mock that was not called counts as 0.
  native: () => {
    const last = controller.setInputMode.mock.lastCall?.[0];
    const reset = controller.setDefaultMode.mock.invocationCallOrder.at(-1) ?? 0;
    const set = controller.setInputMode.mock.invocationCallOrder.at(-1) ?? 0;
    if (reset > set || last === undefined) return 'default';
    return last === 48 ? 'adjustNothing' : 'adjustPan';
  },
  fake: fake.inputMode,
};

describe.each([
  ['native', native, (height: number) => emit(height ? 'keyboardDidShow' : 'keyboardDidHide', height), modeOf.native],
  ['fake', fake, fake.showKeyboard, modeOf.fake],
] as const)('the soft keyboard over the %s binding', (_name, binding, show, mode) => {
  test('its height as it shows and 0 as it hides, until unsubscribed', () => {
    const heights: number[] = [];
    const stop = binding.keyboard.onHeightChange((height) => heights.push(height));
    show(312);
    show(0);
    stop();
    show(280);
    expect(heights).toEqual([312, 0]);
  });

  test.each([
    ['setAdjustNothing', 'adjustNothing'],
    ['setAdjustPan', 'adjustPan'],
    ['resetInputMode', 'default'],
  ] as const)('%s leaves the window in %s', (call, expected) => {
    // Starts from pan, so the 'default' row passes only if resetInputMode really undoes a mode.
    binding.keyboard.setAdjustPan();
    binding.keyboard[call]();
    expect(mode()).toBe(expected);
  });

  test('the avoiding view draws its children and keeps the offset it is given', () => {
    const { KeyboardAvoidingView } = binding;
    render(
      <KeyboardAvoidingView avoidOffset={24} testID="form">
        <Text>Name</Text>
      </KeyboardAvoidingView>,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByTestId('form').props.avoidOffset).toBe(24);
  });
});
