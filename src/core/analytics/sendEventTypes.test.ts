import { recorder as engagementCalls } from '@/platform/engagement/fake';

import { createAnalyticsManager } from './useAnalyticsManager';

// The type check is most of this test: each call under `@ts-expect-error` must fail to compile, so an event
// table or a signature that lets one through fails `npm run typecheck` with an unused directive.
test('sendEvent takes only events of the table, with their own properties, to the known services', () => {
  const { sendEvent } = createAnalyticsManager(undefined);

  // @ts-expect-error a misspelt event
  sendEvent('click_acept', { userId: 1, profileId: 2 }, ['clevertap']);
  // @ts-expect-error a property the event does not carry
  sendEvent('click_accept', { userId: 1, profileId: 2, matchingProfileId: 3 }, ['clevertap']);
  // @ts-expect-error an event without properties given one
  sendEvent('signup_screen', { userId: 1 }, ['clevertap']);
  // @ts-expect-error a property of the wrong type
  sendEvent('click_send_sparkle_message', { userId: 1, triggerPoint: 'deck', hasMessage: 'yes' }, ['clevertap']);
  // @ts-expect-error a property left out
  sendEvent('signup_started', { userId: 1 }, ['clevertap']);
  // @ts-expect-error a misspelt service
  sendEvent('click_accept', { userId: 1, profileId: 2 }, ['clevertp']);

  // Run anyway, as a caller without the types would: every call but the misspelt service's reaches the service.
  expect(engagementCalls.named('recordEvent').map(([name]) => name)).toEqual([
    'click_acept',
    'click_accept',
    'signup_screen',
    'click_send_sparkle_message',
    'signup_started',
  ]);
});
