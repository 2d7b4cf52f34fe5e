// Test support: server answers of the wrong shape, grown from a good answer. Any field (at any depth)
// may go missing or turn null, into another kind, an empty or a very long text, or a value nobody knows.
import * as fc from 'fast-check';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/core/analytics';
import { QueryClientProvider, queryClient } from '@/core/providers';
import type { StandIn } from '@/test-support/standIn';
import { until, untilQueriesSettle } from '@/test-support/until';
import { Toast } from '@/ui';

const LONG = 'ऋ'.repeat(5000);

/** What a field may become instead of its good value. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.integer({ min: -5, max: 5 }),
  fc.constant(1e308),
  fc.boolean(),
  fc.constant(''),
  fc.constant(LONG),
  fc.constant('unknown_value'),
  fc.constant('2026-13-45'),
  fc.constant({}),
  fc.constant([]),
  fc.constant([null, 1, 'x']),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Variants of `good` in which each part, at every depth, is kept or replaced. `keep` weighs keeping
 * a part against spoiling it, so most variants are partly intact and reach deep into the screens.
 */
export function hostileVariant(good: unknown, keep = 3): fc.Arbitrary<unknown> {
  let intact: fc.Arbitrary<unknown>;
  if (Array.isArray(good)) intact = fc.tuple(...good.map((item) => hostileVariant(item, keep)));
  else if (isRecord(good)) {
    intact = fc.record(
      Object.fromEntries(Object.entries(good).map(([name, value]) => [name, hostileVariant(value, keep)])),
    );
  } else intact = fc.constant(good);
  return fc.oneof({ weight: keep, arbitrary: intact }, { weight: 1, arbitrary: hostileValue });
}

/** As it arrives over HTTP: missing fields dropped, numbers past JSON's range gone. */
export const overTheWire = (value: unknown): unknown => {
  const text = JSON.stringify(value);
  return text === undefined ? null : JSON.parse(text);
};

/** Errors a screen threw while drawing, caught by `Guarded`. */
export const caughtErrors: unknown[] = [];

/** Catches what the screen below throws, so a property can tell a crash from an error view. */
export class Guarded extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    caughtErrors.push(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The good answer the stand-in gives a signed-in member for a path, as a fixture to spoil. */
export async function goodAnswer(standIn: StandIn, path: string, memberId: 102 | 103 = 102): Promise<unknown> {
  const res = await fetch(`${standIn.url}/v2/${path}`, {
    headers: { Authorization: `Bearer seed-access-${memberId}` },
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

/** Makes the stand-in answer a read with `body` (status 200) for the rest of the run. */
export function serveAnswer(standIn: StandIn, path: string, body: unknown) {
  standIn.fault({ path, method: 'GET', status: 200, body: overTheWire(body), times: 1000 });
}

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

/** The screen as the first route of a stack with the providers, a portal host and the toasts, all guarded. */
export function drawGuarded(Screen: ComponentType, otherRoutes: string[] = []) {
  return render(
    <Guarded>
      <QueryClientProvider client={queryClient}>
        <AnalyticsProvider>
          <PortalProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Shown" component={Screen} />
                {otherRoutes.map((name) => (
                  <Stack.Screen key={name} name={name} component={Named} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <Toast />
          </PortalProvider>
        </AnalyticsProvider>
      </QueryClientProvider>
    </Guarded>,
  );
}

const isSettled = (key: readonly unknown[]) => {
  const state = queryClient.getQueryState(key);
  return state !== undefined && state.fetchStatus === 'idle' && state.status !== 'pending';
};

/** Until every read of `keys` has its answer (or failure) and the screen has drawn what the cache told it. */
export async function untilSettled(keys: (readonly unknown[])[]) {
  await until(() => keys.every(isSettled));
  await untilQueriesSettle();
}
