import type { HomeTabsParamList } from '../navigation/routes';
import type { InitialNavigationState, MainStackRoute } from '../navigationState';
import { REDIRECT_STRATEGY, type ChatChannelParams } from './pushPayloads';

/** How the foreground toasts name their target instead of a push type. */
export const ROUTE_KEYS = {
  RECEIVED_REQUESTS: 'ReceivedRequests',
  CHAT: 'ChatScreen',
  GOVERNMENT_ID_VERIFICATION: 'GovernmentIdVerification',
  HOME: 'HomeScreen',
  RECOMMENDATION: 'RecommendationScreen',
} as const;

export type RouteKey = (typeof ROUTE_KEYS)[keyof typeof ROUTE_KEYS];

export const homeState = (): InitialNavigationState => ({ routes: [{ name: 'HomeScreen' }] });

const homeOnTab = (tab: keyof HomeTabsParamList): MainStackRoute => ({
  name: 'HomeScreen',
  state: { routes: [{ name: tab }] },
});

export const receivedTabState = (): InitialNavigationState => ({ routes: [homeOnTab('ReceivedRequestsScreen')] });

export const chatOverChatTabState = (params: ChatChannelParams): InitialNavigationState => ({
  routes: [homeOnTab('ChatMatchesScreen'), { name: 'ChatChannel', params }],
});

export const chatOverHomeState = (params: ChatChannelParams): InitialNavigationState => ({
  routes: [{ name: 'HomeScreen' }, { name: 'ChatChannel', params }],
});

export const verificationRetryState = (): InitialNavigationState => ({
  routes: [{ name: 'HomeScreen' }, { name: 'ProfileScreen' }, { name: 'GovtIdVerificationScreen' }],
});

export interface RoutingRequest {
  redirectType?: string;
  route?: string;
  params?: ChatChannelParams;
}

type Choice = 'received' | 'chat' | 'verification' | 'home';

// First matching row wins; a chat without its channel and partner has nowhere to go but home.
function choose({ redirectType, route, params }: RoutingRequest): Choice {
  if (route === ROUTE_KEYS.RECEIVED_REQUESTS || redirectType === REDIRECT_STRATEGY.REQUEST_RECEIVED) return 'received';
  if (route === ROUTE_KEYS.CHAT || redirectType === REDIRECT_STRATEGY.REDIRECT_REQUEST_ACCEPTED) {
    return params ? 'chat' : 'home';
  }
  if (route === ROUTE_KEYS.GOVERNMENT_ID_VERIFICATION || redirectType === REDIRECT_STRATEGY.GOVT_VERIFICATION_FAILED) {
    return 'verification';
  }
  return 'home';
}

/** The state a push opened while the app runs resets to: a chat goes over the home tabs as they start. */
export function runningState(request: RoutingRequest): InitialNavigationState {
  const choice = choose(request);
  if (choice === 'received') return receivedTabState();
  if (choice === 'chat' && request.params) return chatOverHomeState(request.params);
  if (choice === 'verification') return verificationRetryState();
  return homeState();
}

/** The state a push that started the app opens: a chat goes over the chat-list tab. */
export function coldStartState(request: Omit<RoutingRequest, 'route'>): InitialNavigationState {
  const choice = choose(request);
  if (choice === 'received') return receivedTabState();
  if (choice === 'chat' && request.params) return chatOverChatTabState(request.params);
  if (choice === 'verification') return verificationRetryState();
  return homeState();
}
