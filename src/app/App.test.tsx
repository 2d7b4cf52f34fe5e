/*
 * Renders the whole app against the platform fakes and checks its outer structure and start-up
 * effects. The first test reads the rendered tree through two helpers, one finding a component and
 * one listing the providers above it, and compares that list with the expected nesting. The second
 * reads the engagement fake's recorded calls and the first screen shown.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AnalyticsProvider } from '@/core/analytics/AnalyticsProvider';
import { SendBirdUiKitProvider } from '@/core/chat/SendBirdUiKitProvider';
import { recorder as engagementCalls } from '@/platform/engagement/fake';

import App from './App';
import { AppNavigator } from './navigation/AppNavigator';

/**
 * Gives the first match in tree order, or undefined when the component was not rendered.
 */
function findByType(root: ReactTestInstance, type: unknown) {
  return root.findAll((node) => node.type === type, { deep: true })[0];
}

/**
 * Walks from the node's parent up to the root and puts each match at the front, so the list reads
 * from the outermost provider to the nearest. The node itself is not included.
 */
function ancestorsOf(node: ReactTestInstance, candidates: unknown[]) {
  const chain: unknown[] = [];
  for (let at = node.parent; at; at = at.parent) if (candidates.includes(at.type)) chain.unshift(at.type);
  return chain;
}

describe('App', () => {
  test('nests the providers in order, with the toast host outside all of them', async () => {
    render(<App />);
    // Lets pending promises and the state updates they cause settle before the tree is read.
    await act(async () => {});
    const root = screen.UNSAFE_root;
    // Memo components show up in the rendered tree as the component they wrap.
    const unwrap = (c: unknown) => (c as { type?: unknown }).type ?? c;
    const providers = [
      GestureHandlerRootView,
      QueryClientProvider,
      BottomSheetModalProvider,
      SafeAreaProvider,
      SendBirdUiKitProvider,
      AnalyticsProvider,
      PortalProvider,
    ].map(unwrap);

    // The sheet provider mounts a portal provider of its own; the app's is the navigator's nearest.
    const portal = unwrap(PortalProvider);
    // Portal providers may appear more than once, so they are left out of the order check. The
    // last entry, the one nearest the navigator, is then checked separately.
    const chain = ancestorsOf(findByType(root, AppNavigator), providers);
    expect(chain.filter((c) => c !== portal)).toEqual(providers.filter((c) => c !== portal));
    expect(chain[chain.length - 1]).toBe(portal);

    // The exact list of children also fails if anything else is added beside the toast host.
    const siblings = findByType(root, QueryClientProvider).parent!.children as ReactTestInstance[];
    expect(siblings.map((c) => c.type)).toEqual([QueryClientProvider, Toast]);
    expect(ancestorsOf(findByType(root, Toast), providers)).toEqual([GestureHandlerRootView]);
  });

  test('creates the engagement channel once and shows the signed-out stack', async () => {
    const { rerender } = render(<App />);
    // A second render of the same element keeps App mounted, so its mount effect must not run
    // again.
    rerender(<App />);
    await act(async () => {});
    // The outer array holds the calls and the inner one a call's arguments, so this proves a
    // single call as well as its content.
    expect(engagementCalls.named('createNotificationChannel')).toEqual([
      [
        {
          id: 'clevertap-pn-channel',
          name: 'Clevertap Default Notifications Channel',
          description: 'A channel to categorise Clevertap notifications',
          importance: 4,
          showBadge: true,
        },
      ],
    ]);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
  });
});
