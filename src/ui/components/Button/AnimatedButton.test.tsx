/*
 * Checks the button as drawn and as pressed: colours, border and spinner for combinations of
 * variant, loading and disabled, then the shrink while held, then the minimum height. Styles are
 * read flattened from the rendered element, so they include the caller's overrides. The height is
 * tested in a fresh module registry because it is computed when the style module loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Dimensions } from 'react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Text } from '../Text/Text';
import { AnimatedButton } from './AnimatedButton';

/**
 * The expected values of the theme's primaryAccent and gray300.
 */
const PINK = '#FF5B91';
const GREY = '#CCCCCC';

function renderButton(props: Partial<Parameters<typeof AnimatedButton>[0]> = {}) {
  const onPress = jest.fn();
  render(
    <AnimatedButton testID="button" onPress={onPress} {...props}>
      <Text>Submit</Text>
    </AnimatedButton>,
  );
  return onPress;
}

/**
 * Flattening merges the style array with later entries winning, which gives the values that take
 * effect.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('AnimatedButton states', () => {
  test.each([
    // variant, loading, disabled, background, spinner colour (none: the children show), presses
    ['primary', false, false, PINK, null, true],
    ['primary', true, false, PINK, '#ffffff', false],
    ['primary', false, true, GREY, null, false],
    ['primary', true, true, GREY, '#ffffff', false],
    ['secondary', false, false, PINK, null, true],
    ['secondary', true, false, PINK, '#000000', false],
    ['secondary', false, true, GREY, null, false],
    ['outline', false, false, undefined, null, true],
    ['outline', true, false, undefined, '#000000', false],
    ['outline', false, true, GREY, null, false],
  ] as const)('%s loading=%p disabled=%p', (variant, loading, disabled, background, spinner, presses) => {
    const onPress = renderButton({ variant, loading, disabled });
    // An enabled outline button sets no background at all, so undefined is expected; disabling it
    // adds the grey.
    expect(drawn().backgroundColor).toBe(background);
    expect(drawn().borderWidth).toBe(variant === 'outline' ? 1.3 : undefined);
    // The spinner takes the place of the children, so exactly one of the two is present. It is
    // white on primary and black on the other variants.
    if (spinner) {
      expect(screen.getByTestId('button-spinner').props.color).toBe(spinner);
      expect(screen.getByTestId('button-spinner').props.size).toBe(22);
      expect(screen.queryByText('Submit')).toBeNull();
    } else {
      expect(screen.getByText('Submit')).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('button'));
    // Loading blocks presses just as disabled does, though it leaves the background colour alone.
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
  });

  test('a completed press calls onPress without the event', () => {
    const onPress = renderButton();
    fireEvent.press(screen.getByTestId('button'), { nativeEvent: {} });
    // An empty argument list is required here: the button wraps the callback, so the press event
    // is not passed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('the caller’s style comes last', () => {
    renderButton({ style: { backgroundColor: 'red', borderRadius: 4 } });
    // Padding is not overridden, so the button's own 10 survives beside the caller's two values.
    expect(drawn()).toMatchObject({ backgroundColor: 'red', borderRadius: 4, padding: 10 });
  });
});

describe('AnimatedButton press animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The scale comes from the animated style, which changes as the fake timers advance.
  const drawnScale = () => (getAnimatedStyle(screen.getByTestId('button')).transform as { scale: number }[])[0].scale;

  test('held, it stays at 0.96 until released, then returns to full size', () => {
    renderButton();
    fireEvent(screen.getByTestId('button'), 'pressIn');
    // One second is well past the default timing duration, so the shrink has finished.
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnScale()).toBeCloseTo(0.96, 5);
    // Two more seconds show that nothing but the release brings the scale back.
    act(() => jest.advanceTimersByTime(2000));
    expect(drawnScale()).toBeCloseTo(0.96, 5);
    fireEvent(screen.getByTestId('button'), 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnScale()).toBe(1);
  });

  test('a caller’s own press-in handler replaces the shrink', () => {
    const onPressIn = jest.fn();
    renderButton({ onPressIn });
    fireEvent(screen.getByTestId('button'), 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    expect(onPressIn).toHaveBeenCalled();
    // The remaining props are spread after the button's own handlers, so the caller's onPressIn
    // takes the place of the one that sets the target to 0.96.
    expect(drawnScale()).toBe(1);
  });
});

describe('AnimatedButton height', () => {
  test('on a screen 800 high it is at least 56 high, from the screen not the window', () => {
    // The style module reads the screen height once at load, so the mock must be in place before
    // it is required in a fresh registry. The screen gives 800 * 0.07 = 56, whereas the window's
    // 600 would give 42.
    jest.isolateModules(() => {
      const dimensions: typeof Dimensions = jest.requireActual('react-native').Dimensions;
      jest
        .spyOn(dimensions, 'get')
        .mockImplementation((what) =>
          what === 'screen'
            ? { width: 400, height: 800, scale: 1, fontScale: 1 }
            : { width: 400, height: 600, scale: 1, fontScale: 1 },
        );
      const { buildStyles } = jest.requireActual('../../styles/registry');
      const { theme } = jest.requireActual('../../theme/theme');
      const { stylesheet } = jest.requireActual('./AnimatedButton.styles');
      expect(buildStyles(stylesheet, theme, { variant: 'primary' }).container(false).minHeight).toBeCloseTo(56, 6);
    });
  });
});
