export type CellularGeneration = '2g' | '3g' | '4g' | '5g';

export interface NetworkState {
  /** null while the platform cannot yet tell. */
  isConnected: boolean | null;
  /** "wifi", "cellular", "ethernet", "none", "unknown" and the like. */
  type: string;
  /** For a cellular connection, its generation when known. */
  cellularGeneration: CellularGeneration | null;
}

export interface Network {
  /** Reads the state afresh. */
  fetch(): Promise<NetworkState>;
  /** Told of each change, and of the current state soon after subscribing; gives the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
