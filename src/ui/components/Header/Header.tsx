/*
 * Draws a back button beside a title and decides at press time where the press goes: to the
 * caller's callback if there is one, otherwise to the surrounding navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Text as PlainText, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { useStyles } from '../../styles/registry';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/Icon';
import { LeanView } from '../LeanView/LeanView';
import { stylesheet } from './Header.styles';

/**
 * `style` is not a plain view style here but an object whose `container` part is applied to the
 * bar.
 */
export type HeaderProps = Omit<ViewProps, 'style'> & {
  screenName?: string;
  /** Called instead of going back. */
  onPressBack?: () => void;
  icon?: IconName;
  iconSize?: number;
  transparent?: boolean;
  style?: { container?: StyleProp<ViewStyle> };
};

/**
 * Widens the touch area around a small icon: at the default width of 14 it is 12 + 14 + 12 = 38
 * across.
 */
const BACK_HIT_SLOP = { top: 12, bottom: 14, left: 12, right: 12 };

/** The bar at the top of secondary screens: back button and title. */
export function Header({
  screenName,
  onPressBack,
  icon = 'backios_black',
  iconSize = 14,
  transparent = false,
  style,
  ...rest
}: HeaderProps) {
  const { styles } = useStyles(stylesheet);
  // Read from context rather than the hook, so a header outside any navigator still draws.
  const navigation = useContext(NavigationContext);

  // The callback wins outright. Without one, canGoBack is asked first, so a press on the first
  // screen does nothing; with no navigator the optional call gives undefined and the press is
  // ignored as well.
  const goBack = () => {
    if (typeof onPressBack === 'function') onPressBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <LeanView {...rest} style={[styles.container(transparent), style?.container]}>
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={BACK_HIT_SLOP}
        onPress={goBack}>
        <Icon name={icon} size={iconSize} />
      </TouchableOpacity>
      <PlainText style={styles.title}>{screenName}</PlainText>
    </LeanView>
  );
}
