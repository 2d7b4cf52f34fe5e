/*
 * Checks the photo's loading state, its two touch targets and the ring of an unverified profile.
 * Loading and touches are simulated by firing the events directly, so no picture is fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProfilePictureWithName } from './ProfilePictureWithName';

const PHOTO = 'https://img.example/asha.jpg';

describe('ProfilePictureWithName', () => {
  test('the placeholder covers the circle until the photo has loaded, and again for a new photo', () => {
    const { rerender } = render(<ProfilePictureWithName image={PHOTO} name="Asha Rao" />);
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    // Reports the photo as loaded; the component remembers the address it was showing and drops
    // the placeholder while that is still the current one.
    fireEvent(screen.getByTestId('profile-photo'), 'load', {
      nativeEvent: { source: { url: PHOTO, width: 400, height: 400 } },
    });
    expect(screen.queryByTestId('profile-placeholder')).toBeNull();
    // The new address differs from the remembered one, so the placeholder is back in this very
    // render, without a load event.
    rerender(<ProfilePictureWithName image="https://img.example/asha-2.jpg" name="Asha Rao" />);
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
  });

  test('the photo "iv_profile" calls onPress; the edit button acts on touch-down, not on release', () => {
    const onPress = jest.fn();
    const onEditPress = jest.fn();
    render(<ProfilePictureWithName image={PHOTO} name="Asha" onPress={onPress} onEditPress={onEditPress} />);
    fireEvent.press(screen.getByTestId('iv_profile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('profile-edit'), 'pressIn');
    expect(onEditPress).toHaveBeenCalledTimes(1);
    // The release must not count as a second edit, and the last check shows that the edit touch
    // never reaches the photo's own handler.
    fireEvent(screen.getByTestId('profile-edit'), 'pressOut');
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, '#FDD849'],
    [false, undefined],
  ])('isProfileUnverified=%p rings the photo in %p', (isProfileUnverified, borderColor) => {
    render(<ProfilePictureWithName image={PHOTO} isProfileUnverified={isProfileUnverified} />);
    // The style is an array or nested value in general, so it is flattened first; a verified
    // profile must have no ring colour at all.
    expect(StyleSheet.flatten(screen.getByTestId('iv_profile').props.style).borderColor).toBe(borderColor);
  });
});
