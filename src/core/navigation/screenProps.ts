import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AuthStackParamList,
  HomeTabsParamList,
  LoginStackParamList,
  MainStackParamList,
  UserDetailsStackParamList,
} from './routes';

type StackProps<List extends Record<string, object | undefined>> = {
  [Name in keyof List]: NativeStackScreenProps<List, Name>;
};

// A tab also navigates in the main stack that holds the tabs.
type TabProps = {
  [Name in keyof HomeTabsParamList]: CompositeScreenProps<
    MaterialTopTabScreenProps<HomeTabsParamList, Name>,
    NativeStackScreenProps<MainStackParamList>
  >;
};

type Navigators =
  | StackProps<AuthStackParamList>
  | StackProps<UserDetailsStackParamList>
  | StackProps<MainStackParamList>
  | StackProps<LoginStackParamList>
  | TabProps;

/** Every route name of every navigator. */
export type RouteName = Navigators extends infer Each ? (Each extends unknown ? keyof Each : never) : never;

// A route mounted in two navigators (the web view) gets the props of either.
type PropsIn<Each, Name> = Each extends unknown ? (Name extends keyof Each ? Each[Name] : never) : never;

/**
 * A screen's `navigation` and `route`, taken from the param list of the navigator that mounts it: a changed
 * parameter fails the type check in the screen and in every caller.
 */
export type ScreenProps<Name extends RouteName> = PropsIn<Navigators, Name>;

/**
 * The navigation of the screen `Name`, for a screen or a component drawn inside it. The name must be given:
 * without one the result is `never` and every use of it fails the type check.
 */
export function useScreenNavigation<Name extends RouteName = never>() {
  return useNavigation<ScreenProps<Name>['navigation']>();
}

/** The route of the screen `Name`, with its params; the name must be given, as for `useScreenNavigation`. */
export function useScreenRoute<Name extends RouteName = never>() {
  return useRoute<ScreenProps<Name>['route']>();
}
