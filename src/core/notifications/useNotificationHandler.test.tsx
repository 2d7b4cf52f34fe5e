/*
 * Checks that the hook ties the foreground push listener to its own mounted lifetime, by
 * delivering the same chat push before mounting, while mounted and after unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { recorder as localCalls } from '@/platform/local-notifications/fake';
import { deliverInForeground, foregroundListenerCount } from '@/platform/push/fake';

import { chatPush, recordPushToasts } from '@/test-support/notifications';
import { useNotificationHandler } from './useNotificationHandler';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('foreground pushes show only while the hook is mounted', () => {
  const toasts = recordPushToasts();
  deliverInForeground(chatPush());
  expect(toasts.shown).toHaveLength(0);

  const hook = renderHook(() => useNotificationHandler());
  expect(foregroundListenerCount()).toBe(1);
  expect(localCalls.named('getInitialNotification')).toHaveLength(1);
  deliverInForeground(chatPush());
  expect(toasts.shown).toHaveLength(1);

  // The effect has no dependencies, so a re-render must not add a second listener, which would
  // show each toast twice.
  hook.rerender({});
  expect(foregroundListenerCount()).toBe(1);

  hook.unmount();
  expect(foregroundListenerCount()).toBe(0);
  deliverInForeground(chatPush());
  expect(toasts.shown).toHaveLength(1);
});
