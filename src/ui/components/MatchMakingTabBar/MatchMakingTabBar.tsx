/*
 * Draws the navigator's tabs from its state and the table of tabs, and turns touches into
 * navigation. The navigator owns which tab is focused; the bar keeps no state of its own. Two
 * queries supply the photo and the received count, and until they answer the bar is drawn without
 * them. A press is first announced as an event and switches tabs only if no listener prevents it.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useReceivedRequestsCount, useUserProfileQuery } from '@/core/api/queries';

import { useStyles } from '../../styles/registry';
import { Avatar } from '../Avatar/Avatar';
import { Icon } from '../Icon/Icon';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { BADGE_TAB, MATCH_MAKING_TABS } from './matchMakingTabs';
import { TAB_ICON_SIZE, stylesheet } from './MatchMakingTabBar.styles';

/**
 * Only these two of the navigator's props are read, so a caller need not supply the rest.
 */
export type MatchMakingTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'>;

type TabRoute = MatchMakingTabBarProps['state']['routes'][number];

/**
 * Widens the touch area at the sides only; the height stays that of the tab.
 */
const TAB_HIT_SLOP = { left: 10, right: 10 };
const UNVERIFIED = 'unverified_by_admin';

/** The home screen's top bar: title and own photo, then the four tabs with the received count. */
export function MatchMakingTabBar({ state, navigation }: MatchMakingTabBarProps) {
  const { styles } = useStyles(stylesheet);
  const { data: profile } = useUserProfileQuery();
  const { data: received } = useReceivedRequestsCount();
  // Routes are compared by name here, while the drawing below compares positions.
  const focusedName = state.routeNames[state.index];

  const onTabPress = (route: TabRoute) => {
    // Emitted for the focused tab too, so its screen can react to a repeated press. Without
    // canPreventDefault a listener could not hold the switch back.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // Passing the route's own params along keeps them through the switch.
    if (route.name !== focusedName && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea} testID="match-making-tab-bar">
      <LeanView style={styles.column}>
        <LeanView style={styles.header}>
          <Text variant="heading1" style={styles.title}>
            AI matchmaking
          </Text>
          <Avatar
            size="md"
            source={profile?.images?.[0]}
            isUnverified={profile?.verification_status === UNVERIFIED}
            onPress={() => navigation.navigate('ProfileScreen')}
          />
        </LeanView>
        <LeanView style={styles.tabRow}>
          {state.routes.map((route, position) => {
            const tab = MATCH_MAKING_TABS[route.name];
            // A route missing from the table gets no tab. It is skipped here and not filtered out
            // beforehand, so position still matches state.index.
            if (!tab) return null;
            const focused = position === state.index;
            // Undefined for the other tabs and before the answer comes. The badge below needs a
            // truthy count: 12 shows "12", while 0 and undefined show nothing.
            const count = route.name === BADGE_TAB ? received?.count : undefined;
            return (
              <TouchableOpacity
                key={route.key}
                testID={`tab-${route.name}`}
                accessibilityRole="button"
                accessibilityState={{ selected: focused }}
                hitSlop={TAB_HIT_SLOP}
                delayPressIn={0}
                onPressIn={() => onTabPress(route)}
                style={styles.tab}>
                <LeanView style={styles.iconBox}>
                  <Icon name={focused ? tab.focusedIcon : tab.icon} size={TAB_ICON_SIZE} />
                  {count ? (
                    <LeanView testID="received-badge" style={styles.badge}>
                      <Text variant="body4Bold" style={styles.badgeText}>
                        {String(count)}
                      </Text>
                    </LeanView>
                  ) : null}
                </LeanView>
                <Text variant="body4" style={styles.label(focused)}>
                  {tab.label.toUpperCase()}
                </Text>
              </TouchableOpacity>
            );
          })}
        </LeanView>
      </LeanView>
    </SafeAreaView>
  );
}
