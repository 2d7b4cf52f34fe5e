import { useEffect, useState } from 'react';

import { useSendAppsFlyerUID } from '@/core/api/mutations';
import { navigationRef } from '@/core/navigation/navigationRef';
import { resetIfShownStackHas } from '@/core/navigation/resetNavigation';
import type { InitialNavigationState } from '@/core/navigationState';
import { settings } from '@/core/settings';
import { useAuthStorage } from '@/core/storage/hooks';
import { attribution } from '@/platform/attribution';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';

import { parseStringToJson } from './parseStringToJson';
import { buildDeepLinkState } from './targets';

/**
 * Whether the app was opened by a link, and the state it opens. The attribution id is read and sent once
 * `firstScreenPainted`: the report's state changes redraw the caller, and one landing while the first screen's
 * mount waits would pull that mount into a synchronous render, its effects run before the paint.
 */
export function useDeepLink(firstScreenPainted = true): {
  isLoading: boolean;
  navigationState: InitialNavigationState | undefined;
} {
  const [isLoading, setIsLoading] = useState(true);
  const [navigationState, setNavigationState] = useState<InitialNavigationState | undefined>(undefined);
  const [auth] = useAuthStorage();
  const isAuthenticated = auth?.isAuthenticated ?? false;
  const { mutate: sendAppsFlyerUID } = useSendAppsFlyerUID();

  useEffect(() => {
    let mounted = true;
    // Only ever ends the wait; neither the address nor a report can reopen it.
    const finish = () => {
      if (mounted) setIsLoading(false);
    };

    linking.getInitialURL().then(
      (url) => {
        // Opened by an address: the wait goes on until the service reports on it.
        if (!url) finish();
      },
      (error) => {
        log.failed('the opening address could not be read', error);
        finish();
      },
    );

    const unsubscribe = attribution.onDeepLink((report) => {
      if (!mounted) return;
      const text = report.deep_link_sub1;
      if (report.isDeferred || !text) {
        finish();
        return;
      }
      const state = buildDeepLinkState(parseStringToJson(text));
      if (navigationRef.isReady()) {
        // Links name main-stack routes: a stack without them (signed out, sign-up) is left as it is.
        if (state) resetIfShownStackHas(state);
        finish();
        return;
      }
      setNavigationState(state);
      finish();
    });

    attribution
      .initSdk({
        devKey: settings.attributionDevKey,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      })
      .catch((error) => log.failed('the attribution service did not start', error));

    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!firstScreenPainted) return undefined;
    // An answer that arrives after the flag changed again belongs to the next run.
    let current = true;
    attribution.getAppsFlyerUID().then(
      (id) => {
        if (current && isAuthenticated && id) sendAppsFlyerUID(id);
      },
      (error) => log.failed('the attribution id could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [firstScreenPainted, isAuthenticated, sendAppsFlyerUID]);

  return { isLoading, navigationState };
}
