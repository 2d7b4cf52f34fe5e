/*
 * Drives crash reporting through its fake, which records calls and can raise an error through the
 * registered filter. The tests cover the start options, which reports are dropped, which member is
 * attached, and the trail left by navigation.
 */
import { queryClient } from '@/core/api/queryClient';
import { raise, recorder } from '@/platform/crash-reporting/fake';

import { createNavigationTracker, startCrashReporting } from './crashReporting';

// The query cache is shared by the tests, so a profile left by one would attach a member to
// another's report. Starting again registers the filter with the fake.
beforeEach(() => {
  queryClient.clear();
  startCrashReporting();
});

describe('report filter', () => {
  test('starts with the production stage and the enabled stages', () => {
    // The first index picks the first recorded start, the second its first argument.
    expect(recorder.named('start')[0][0]).toMatchObject({
      releaseStage: 'production',
      enabledReleaseStages: ['production', 'development', 'staging'],
      autoTrackSessions: true,
    });
  });

  // A message is dropped when it matches a listed one exactly. A missing full stop, a small first
  // letter or extra words all let it through, and so does a report without a message.
  test.each([
    ['Unable to auto-initialize connection', false],
    ['Connection is required.', false],
    ['Connection is closed. Please reconnect.', false],
    ['Connection is required', true],
    ['connection is required.', true],
    ['Connection is required. Retry', true],
    [undefined, true],
  ])('message %p is sent: %p', (message, sent) => {
    expect(raise(message).sent).toBe(sent);
  });

  // Three steps on one cache: no profile, a profile without an id, then a full one. The numeric id
  // 102 arrives as the text '102'.
  test('carries the member only when a profile with an id is cached', () => {
    expect(raise('boom').user).toBeUndefined();
    queryClient.setQueryData(['user-profile'], { first_name: 'Meera' });
    expect(raise('boom').user).toBeUndefined();
    queryClient.setQueryData(['user-profile'], { id: 102, email: 'meera@example.in', first_name: 'Meera' });
    expect(raise('boom').user).toEqual(['102', 'meera@example.in', 'Meera']);
  });
});

// The repeated LaunchScreen adds nothing. The first breadcrumb has no from, because no route came
// before it.
test('navigation tracking sets the context and leaves a breadcrumb only when the route changes', () => {
  const tracker = createNavigationTracker();
  tracker.onReady('LaunchScreen');
  tracker.onStateChange('LaunchScreen');
  tracker.onStateChange('WebViewScreen');
  expect(recorder.named('setContext')).toEqual([['LaunchScreen'], ['WebViewScreen']]);
  expect(recorder.named('leaveBreadcrumb')).toEqual([
    ['LaunchScreen', { to: 'LaunchScreen' }],
    ['WebViewScreen', { to: 'WebViewScreen', from: 'LaunchScreen' }],
  ]);
});
