import { useCallback, useEffect, useState } from 'react';

import { log } from '@/platform/log';
import { network } from '@/platform/network';

/** The connection as the platform reports it; null while it cannot yet tell. */
export function useNetworkConnectionStatus() {
  const [isConnected, setIsConnected] = useState<boolean | null>(true);
  const [isConnectionChecking, setIsConnectionChecking] = useState(false);

  useEffect(() => network.subscribe((state) => setIsConnected(state.isConnected)), []);

  // Only ever clears the lost state: a read that still finds no connection leaves it as it was.
  const checkConnection = useCallback(async () => {
    setIsConnectionChecking(true);
    try {
      const state = await network.fetch();
      if (state.isConnected) setIsConnected(true);
    } catch (error) {
      log.failed('network state could not be read', error);
    } finally {
      setIsConnectionChecking(false);
    }
  }, []);

  return { isConnected, isConnectionChecking, checkConnection };
}
