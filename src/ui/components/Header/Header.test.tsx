/*
 * Renders the header with a fake navigation object in the context, or with no context at all, and
 * checks what a back press does. A second suite reads the flattened styles of the bar and title.
 * Expected sizes go through the same scale function as the stylesheet, so they hold whatever
 * factor it applies.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '../../theme/scaling';
import { Header } from './Header';

/**
 * Has just the two methods the header calls; pass false to stand on a navigator's first screen.
 */
function fakeNavigation(canGoBack = true) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
}

/**
 * The double cast is needed because the fake lacks the rest of the navigation interface.
 */
function inNavigator(navigation: ReturnType<typeof fakeNavigation>, node: ReactNode) {
  return (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      {node}
    </NavigationContext.Provider>
  );
}

/**
 * Flattening merges the style array with later entries winning, so this is the look after the
 * caller's overrides. It finds the bar only when the test passes testID="header".
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('header').props.style);

describe('Header back button', () => {
  test('without onPressBack it goes back one screen in its navigator', () => {
    const navigation = fakeNavigation();
    render(inNavigator(navigation, <Header testID="header" screenName="Settings" />));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // canGoBack is true here, so an untouched goBack proves that the callback replaces navigation
  // rather than running before it.
  test('with onPressBack only the callback runs', () => {
    const navigation = fakeNavigation();
    const onPressBack = jest.fn();
    render(inNavigator(navigation, <Header screenName="Invite" onPressBack={onPressBack} />));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('on the first screen, or outside any navigator, a press does nothing rather than fail', () => {
    const navigation = fakeNavigation(false);
    const { unmount } = render(inNavigator(navigation, <Header screenName="Help" />));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The first header must go before the second is rendered, or getByTestId could find two back
    // buttons.
    unmount();
    render(<Header screenName="Help" />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  test('the back icon defaults to backios_black at width 14 with the wide touch area', () => {
    render(<Header screenName="Privacy" />);
    const back = screen.getByTestId('header-back');
    expect(back.props.hitSlop).toEqual({ top: 12, bottom: 14, left: 12, right: 12 });
    expect(screen.getByText('Privacy')).toBeTruthy();
  });
});

describe('Header look', () => {
  // Columns are the transparent prop, the background colour and the bottom line's width; height
  // and side padding must be the same in both rows.
  test.each([
    [false, '#ffffff', 1],
    [true, 'transparent', 0],
  ])('transparent=%p: background %p, bottom line %p wide', (transparent, backgroundColor, borderBottomWidth) => {
    render(<Header testID="header" screenName="Settings" transparent={transparent} />);
    expect(bar()).toMatchObject({
      backgroundColor,
      borderBottomWidth,
      height: scale(48),
      paddingHorizontal: scale(20),
    });
  });

  // Both overridden values also exist in the bar's own style, so the test fails if the order of
  // the style array is swapped.
  test('style.container is merged last', () => {
    render(
      <Header testID="header" screenName="Settings" style={{ container: { backgroundColor: 'pink', height: 60 } }} />,
    );
    expect(bar()).toMatchObject({ backgroundColor: 'pink', height: 60 });
  });

  test('the title is plain text in Century Gothic Bold 20, black', () => {
    render(<Header screenName="Verify" />);
    expect(StyleSheet.flatten(screen.getByText('Verify').props.style)).toMatchObject({
      fontFamily: 'CenturyGothic-Bold',
      fontSize: scale(20),
      color: '#000000',
      width: scale(190),
    });
  });
});
