import type { HomeTabsParamList, MainStackParamList } from './navigation/routes';

/** One route of a list, its params typed by the name; params may be left out where the route takes none. */
type RouteOf<List> = {
  [Name in keyof List & string]: undefined extends List[Name]
    ? { name: Name; params?: List[Name] }
    : { name: Name; params: List[Name] };
}[keyof List & string];

/** The routes of a list that open without params. */
export type PlainRouteName<List> = {
  [Name in keyof List & string]: undefined extends List[Name] ? Name : never;
}[keyof List & string];

export type HomeTabsState = { routes: RouteOf<HomeTabsParamList>[] };

export type MainStackRoute =
  | { name: 'HomeScreen'; params?: MainStackParamList['HomeScreen']; state?: HomeTabsState }
  | RouteOf<Omit<MainStackParamList, 'HomeScreen'>>;

/**
 * A whole main-stack state as deep links and notifications build it: routes in order, last shown;
 * `HomeScreen` may name the tab to open.
 */
export type InitialNavigationState = { routes: MainStackRoute[] };
