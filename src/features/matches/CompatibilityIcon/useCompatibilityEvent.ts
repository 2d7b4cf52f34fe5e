import { useCallback } from 'react';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { navigationRef } from '@/core/navigation/navigationRef';

const currentRouteName = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/** Sends a compatibility control's event with the viewer's own id and the route the control is on. */
export function useCompatibilityEvent() {
  const { sendEvent } = useAnalyticsManager();
  const { data: viewer } = useUserProfileQuery();
  const viewerId = viewer?.id;
  return useCallback(
    (eventName: 'comp_icon_click' | 'comp_chip_click', properties: Record<string, unknown> = {}) => {
      const route = currentRouteName();
      sendEvent(eventName, { userId: viewerId, ...properties, triggerPoint: route, scrname: route }, ['mixpanel']);
    },
    [sendEvent, viewerId],
  );
}
