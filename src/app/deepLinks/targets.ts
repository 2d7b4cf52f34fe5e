import type { HomeTabsParamList, LinkParams, MainStackParamList } from '@/core/navigation/routes';
import type { InitialNavigationState, MainStackRoute, PlainRouteName } from '@/core/navigationState';

import type { DeepLinkParams } from './parseStringToJson';

/** The routes a link may open: those whose params the link's own pairs can be. */
type TakesLinkParams<List> = {
  [Name in keyof List & string]: LinkParams extends List[Name] ? Name : never;
}[keyof List & string];

type Target =
  | { tab: TakesLinkParams<HomeTabsParamList> }
  | { over: PlainRouteName<MainStackParamList>[]; route: TakesLinkParams<MainStackParamList> };

const PROFILE_CHAIN: PlainRouteName<MainStackParamList>[] = ['HomeScreen', 'ProfileScreen'];

export const DEEP_LINK_TARGETS: Record<string, Target> = {
  received: { tab: 'ReceivedRequestsScreen' },
  chat: { tab: 'ChatMatchesScreen' },
  invite: { over: PROFILE_CHAIN, route: 'InviteScreen' },
  feedback: { over: PROFILE_CHAIN, route: 'HelpScreen' },
  editProfile: { over: PROFILE_CHAIN, route: 'EditProfileScreen' },
  partnerPreferences: { over: PROFILE_CHAIN, route: 'PartnerPreferenceScreen' },
  govtIdVerify: { over: PROFILE_CHAIN, route: 'GovtIdVerificationScreen' },
  selfieVerify: { over: PROFILE_CHAIN, route: 'SelfieVerificationScreen' },
};

// The name is checked against the param list above; TypeScript cannot pair a name union with its params.
const linkRoute = (name: TakesLinkParams<MainStackParamList>, params: LinkParams) =>
  ({ name, params }) as MainStackRoute;

/** The main-stack state a link opens, or nothing for an unknown or missing `screen`. */
export function buildDeepLinkState(params: DeepLinkParams): InitialNavigationState | undefined {
  const { screen, ...routeParams } = params;
  // Own keys only: "toString" or "__proto__" must not find a target.
  if (typeof screen !== 'string' || !Object.prototype.hasOwnProperty.call(DEEP_LINK_TARGETS, screen)) return undefined;
  const target = DEEP_LINK_TARGETS[screen];
  if ('tab' in target) {
    return { routes: [{ name: 'HomeScreen', state: { routes: [{ name: target.tab, params: routeParams }] } }] };
  }
  return {
    routes: [...target.over.map((name) => ({ name }) as MainStackRoute), linkRoute(target.route, routeParams)],
  };
}
