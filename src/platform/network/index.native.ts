/*
 * Reads and watches the connection through NetInfo, with one conversion for both, so a fresh read
 * and a subscription report the same shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { CellularGeneration, Network, NetworkState } from './types';

function toState(state: NetInfoState): NetworkState {
  // Other connection types carry no generation, and a missing one also becomes null.
  const generation = state.type === 'cellular' ? state.details?.cellularGeneration : null;
  return {
    isConnected: state.isConnected,
    type: state.type,
    cellularGeneration: (generation as CellularGeneration | null | undefined) ?? null,
  };
}

// The browser preview uses this binding too: NetInfo has a browser implementation.
export const network: Network = {
  fetch: async () => toState(await NetInfo.refresh()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
