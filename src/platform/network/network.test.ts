import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import * as fake from './fake';
import type { Network, NetworkState } from './types';

// NetInfo is its own Jest mock here (the suite's setup); its answers and listeners are set per case.
const netInfo = jest.mocked(NetInfo);
const native = jest.requireActual<{ network: Network }>('./index.native').network;

// Only the fields the binding reads; the rest of a platform report does not matter here.
const reported = (state: { type: string; isConnected: boolean | null; details?: object }) =>
  ({ isInternetReachable: null, details: null, ...state }) as unknown as NetInfoState;

const STATES: [string, NetInfoState, NetworkState][] = [
  [
    'wifi',
    reported({ type: 'wifi', isConnected: true, details: { ssid: null } }),
    { isConnected: true, type: 'wifi', cellularGeneration: null },
  ],
  [
    'cellular 4g',
    reported({ type: 'cellular', isConnected: true, details: { cellularGeneration: '4g' } }),
    { isConnected: true, type: 'cellular', cellularGeneration: '4g' },
  ],
  [
    'cellular of unknown generation',
    reported({ type: 'cellular', isConnected: true, details: { cellularGeneration: null } }),
    { isConnected: true, type: 'cellular', cellularGeneration: null },
  ],
  [
    'no connection',
    reported({ type: 'none', isConnected: false }),
    { isConnected: false, type: 'none', cellularGeneration: null },
  ],
  [
    'not known yet',
    reported({ type: 'unknown', isConnected: null }),
    { isConnected: null, type: 'unknown', cellularGeneration: null },
  ],
];

describe.each<
  [string, Network, (s: NetInfoState, n: NetworkState) => void, (s: NetInfoState, n: NetworkState) => void]
>([
  [
    'native',
    native,
    (state) => netInfo.refresh.mockResolvedValueOnce(state),
    (state) => netInfo.addEventListener.mock.lastCall![0](state),
  ],
  ['fake', fake.network, (_s, state) => fake.changeUnreported(state), (_s, state) => fake.setNetworkState(state)],
])('the network over the %s binding', (_name, network, hold, change) => {
  test.each(STATES)('a fresh read of %s', async (_label, platform, expected) => {
    // Sets the state without telling subscribers, so only a real read can return it.
    hold(platform, expected);
    await expect(network.fetch()).resolves.toEqual(expected);
  });

  test.each(STATES)('a change to %s reaches the subscriber', async (_label, platform, expected) => {
    const seen: NetworkState[] = [];
    network.subscribe((state) => seen.push(state));
    await Promise.resolve();
    seen.length = 0;
    change(platform, expected);
    expect(seen).toEqual([expected]);
  });
});

test('the native binding unsubscribes through the platform', () => {
  const stop = jest.fn();
  netInfo.addEventListener.mockReturnValueOnce(stop);
  // Subscribes and at once calls the returned function, which should be the one NetInfo gave.
  native.subscribe(() => {})();
  expect(stop).toHaveBeenCalled();
});
