/*
 * Checks the avatar's sizes, its unverified ring and mark, its photo over the placeholder, and
 * that nothing is drawn without a source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from './Avatar';

const PHOTO = 'https://img.example/meera.jpg';
const circleStyle = () => StyleSheet.flatten(screen.getByTestId('avatar-circle').props.style);

describe('Avatar', () => {
  // A press handler is passed on purpose: it must not leave an empty touch target behind.
  test.each([undefined, null, ''])('source %p draws nothing, not even a pressable', (source) => {
    const view = render(<Avatar source={source} onPress={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });

  // An undefined size falls back to `sm`, so the first two rows agree.
  test.each([
    [undefined, 30],
    ['sm', 30],
    ['md', 33],
    ['lg', 50],
  ] as const)('size %p is %p across, unscaled', (size, diameter) => {
    render(<Avatar source={PHOTO} size={size} />);
    expect(circleStyle()).toMatchObject({ width: diameter, height: diameter, borderRadius: diameter / 2 });
  });

  // A verified avatar has no ring colour at all, so undefined is expected rather than a
  // transparent value.
  test.each([
    [true, '#FDD849', true],
    [false, undefined, false],
  ])('isUnverified=%p: ring %p, mark shown %p', (isUnverified, ringColor, marked) => {
    render(<Avatar source={PHOTO} isUnverified={isUnverified} />);
    expect(circleStyle().borderColor).toBe(ringColor);
    expect(!!screen.queryByTestId('avatar-unverified-mark')).toBe(marked);
  });

  test('the placeholder sits under the photo, which fades in over 500 ms; a press calls onPress', () => {
    const onPress = jest.fn();
    render(<Avatar source={PHOTO} onPress={onPress} />);
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    // The number given to the image as its transition is expected back as an object with a
    // duration.
    expect(screen.getByTestId('avatar-photo').props.transition).toEqual({ duration: 500 });
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
