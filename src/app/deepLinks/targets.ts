import type { InitialNavigationState } from '@/core/navigationState';

import type { DeepLinkParams } from './parseStringToJson';

type Target = { tab: string } | { over: string[]; route: string };

const PROFILE_CHAIN = ['HomeScreen', 'ProfileScreen'];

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

/** The main-stack state a link opens, or nothing for an unknown or missing `screen`. */
export function buildDeepLinkState(params: DeepLinkParams): InitialNavigationState | undefined {
  const { screen, ...routeParams } = params;
  // Own keys only: "toString" or "__proto__" must not find a target.
  if (typeof screen !== 'string' || !Object.prototype.hasOwnProperty.call(DEEP_LINK_TARGETS, screen)) return undefined;
  const target = DEEP_LINK_TARGETS[screen];
  if ('tab' in target) {
    return { routes: [{ name: 'HomeScreen', state: { routes: [{ name: target.tab, params: routeParams }] } }] };
  }
  return { routes: [...target.over.map((name) => ({ name })), { name: target.route, params: routeParams }] };
}
