import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';

import { MatchMakingTabBar } from '@/ui';

import { ChatChannelListScreen, ReceivedRequestsScreen, RecommendationsScreen, SentRequestsScreen } from '../screens';
import type { HomeTabsParamList } from '@/core/navigation/routes';

const Tab = createMaterialTopTabNavigator<HomeTabsParamList>();

// Each tab is built the first time it is shown and none ahead of it.
export const HOME_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  lazy: true,
  lazyPreloadDistance: 0,
};

const renderTabBar = (props: MaterialTopTabBarProps) => <MatchMakingTabBar {...props} />;

/** The screen of the main stack's `HomeScreen`; hardware back goes to the stack, never to an earlier tab. */
export function HomeTabs() {
  return (
    <Tab.Navigator
      initialRouteName="RecommendationsScreen"
      backBehavior="none"
      tabBar={renderTabBar}
      tabBarPosition="top"
      screenOptions={HOME_TAB_OPTIONS}>
      <Tab.Screen name="RecommendationsScreen" component={RecommendationsScreen} />
      <Tab.Screen name="ReceivedRequestsScreen" component={ReceivedRequestsScreen} />
      <Tab.Screen name="SentRequestsScreen" component={SentRequestsScreen} />
      <Tab.Screen name="ChatMatchesScreen" component={ChatChannelListScreen} />
    </Tab.Navigator>
  );
}
