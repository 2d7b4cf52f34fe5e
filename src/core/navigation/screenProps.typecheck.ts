// Compiled by the type check only, never run: each `@ts-expect-error` line must stay an error, so a route
// list or helper that stops catching a wrong parameter fails `npm run typecheck`.
import type { ScreenProps } from './screenProps';
import { useScreenNavigation, useScreenRoute } from './screenProps';

export function wrongParametersFailTheTypeCheck(
  compatibility: ScreenProps<'CompatibilityMatchScreen'>,
  receivedTab: ScreenProps<'ReceivedRequestsScreen'>,
  codeScreen: ScreenProps<'OtpInputScreen'>,
) {
  compatibility.navigation.navigate('CompatibilityMatchScreen', { userId: '1', userImage: 'a.jpg' });
  // @ts-expect-error the member's photo is required
  compatibility.navigation.navigate('CompatibilityMatchScreen', { userId: '1' });
  // @ts-expect-error the photo is a string
  compatibility.navigation.navigate('CompatibilityMatchScreen', { userId: '1', userImage: undefined });
  // @ts-expect-error a route no navigator has
  compatibility.navigation.navigate('CompatibilityScreen');
  // @ts-expect-error a parameter the route does not take
  compatibility.navigation.navigate('ChatChannel', { channelUrl: 'c', connectionUserId: '2', userId: '1' });

  const { userId, userImage } = compatibility.route.params;
  // @ts-expect-error the route carries no such parameter
  const { userName } = compatibility.route.params;

  // A tab reaches the main stack's routes, with their params checked too.
  receivedTab.navigation.navigate('ChatChannel', { channelUrl: 'c', connectionUserId: '2' });
  // @ts-expect-error the chat needs its channel
  receivedTab.navigation.navigate('ChatChannel');

  // The login sheet's stack is its own: it cannot open a main-stack route.
  codeScreen.navigation.navigate('OtpLimitExhaustedScreen');
  // @ts-expect-error not a route of the login stack
  codeScreen.navigation.navigate('HomeScreen');
  // @ts-expect-error the code screen needs the number it was sent to
  codeScreen.navigation.navigate('OtpInputScreen', { isdCode: '+91', currentSessionAttempts: 1, nextAttemptIn: 0 });

  return [userId, userImage, userName];
}

export function useHooksNeedTheScreenName() {
  const named = useScreenNavigation<'RecommendationsScreen'>();
  named.navigate('InAppReviewScreen');
  const unnamed = useScreenNavigation();
  // @ts-expect-error without a screen name the navigation is unusable
  unnamed.navigate('InAppReviewScreen');
  // @ts-expect-error not a route name
  useScreenRoute<'NoSuchScreen'>();
  return useScreenRoute<'ChatChannel'>().params.channelUrl;
}
