import { attribution } from '@/platform/attribution';
import type { InAppButtonPayload } from '@/platform/engagement/types';
import { log } from '@/platform/log';

/** An in-app message button with a link hands the link to attribution; the outcome is only logged. */
export function handleInAppButtonTap(payload: InAppButtonPayload | null | undefined) {
  const link = payload?.deeplink;
  if (typeof link !== 'string' || link.length === 0) return;
  attribution.performOnAppAttribution(link).then(
    (result) => log.debug('Success', result),
    (error) => log.failed('Failure', error),
  );
}
