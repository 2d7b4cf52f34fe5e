/*
 * Checks by example what a back-end push does in the foreground: which toast it shows, which cache
 * refreshes it starts and where a tap leads. The fake push platform delivers each message, a
 * recorder collects the toasts, and the shared `effects` list holds the refreshes in the order
 * they ran. Separate tests cover the delayed refreshes, the types without a toast and an accepted
 * push that names no complete chat.
 */
import { deliverInForeground } from '@/platform/push/fake';

import {
  ACCEPTED_DATA,
  backendPush,
  recordPushToasts,
  renderNavigation,
  shownParams,
  shownStack,
} from '@/test-support/notifications';
import {
  effects,
  debug,
  onSentTab,
  CHAT_OVER_HOME,
  RECEIVED_TAB,
  HOME,
  VERIFICATION_RETRY,
  CHAT_PARAMS,
} from '@/test-support/pushRouting';

describe('back-end pushes in the foreground', () => {
  const NO_LABEL = { disableActionButton: true };
  // Columns: label, push data, push title, expected first line, expected button props, effects at
  // arrival, and the stack after a tap. A null stack means that the toast must not be tappable.
  test.each<[string, Record<string, string>, string | undefined, string, object, string[], string[] | null]>([
    [
      'accepted, with its own title',
      ACCEPTED_DATA,
      'Asha accepted',
      'Someone has accepted your request. 🎊',
      {},
      [],
      CHAT_OVER_HOME,
    ],
    [
      'received, with a title',
      { type: 'REDIRECT_REQUEST_RECEIVED' },
      'Two new requests',
      'Two new requests',
      {},
      ['refetch received'],
      RECEIVED_TAB,
    ],
    [
      'received, no title',
      { type: 'REDIRECT_REQUEST_RECEIVED' },
      undefined,
      'You’ve received new requests. 🎉',
      {},
      ['refetch received'],
      RECEIVED_TAB,
    ],
    [
      'government ID verified, empty title',
      { type: 'GOVT_VERIFICATION_SUCCESS' },
      '',
      'New Notification',
      NO_LABEL,
      ['invalidate profile'],
      HOME,
    ],
    [
      'government ID failed',
      { type: 'GOVT_VERIFICATION_FAILED' },
      undefined,
      'Government ID verification failed',
      { buttonText: 'Retry' },
      [],
      VERIFICATION_RETRY,
    ],
    [
      'selfie verified',
      { type: 'REDIRECT_SELFIE_VERIFIED' },
      'You are verified',
      'You are verified',
      NO_LABEL,
      ['invalidate profile'],
      null,
    ],
    [
      'selfie in review',
      { type: 'REVIEWING_SELFIE_VERIFICATION' },
      undefined,
      'Selfie Verification Update',
      NO_LABEL,
      ['invalidate profile'],
      null,
    ],
    [
      'selfie not verified',
      { type: 'REDIRECT_SELFIE_NOT_VERIFIED' },
      undefined,
      'Selfie Verification Update',
      NO_LABEL,
      ['invalidate profile'],
      null,
    ],
  ])('%s', async (_label, data, title, firstLine, props, atArrival, afterTap) => {
    // The fake clock is never advanced here, so the verified-ID row sees only the profile
    // invalidation and not the refreshes due 300 ms later.
    jest.useFakeTimers();
    try {
      await renderNavigation();
      onSentTab();
      const toasts = recordPushToasts();
      deliverInForeground(backendPush(data, { title, body: 'the body' }));

      expect(toasts.shown).toEqual([
        expect.objectContaining({ type: 'appToast', position: 'top', visibilityTime: 4000, autoHide: true }),
      ]);
      expect(toasts.shown[0].text1).toBe(firstLine);
      expect(toasts.shown[0].props).toEqual(props);
      // Compared before any tap, so the list shows what arrival alone has started.
      expect(effects).toEqual(atArrival);

      if (afterTap === null) {
        expect(toasts.shown[0].onPress).toBeUndefined();
        return;
      }
      toasts.press();
      expect(shownStack()).toEqual(afterTap);
      // Compares by reference, so the params are checked only in rows that use this very constant,
      // here the accepted push.
      if (afterTap === CHAT_OVER_HOME) expect(shownParams()).toEqual(CHAT_PARAMS);
    } finally {
      // In `finally`, so the clock is also restored after the early return for untappable toasts
      // and after a failed expectation.
      jest.useRealTimers();
    }
  });

  test('government ID verified: the other refreshes follow 300 ms later, in order, without waiting for a tap', () => {
    jest.useFakeTimers();
    try {
      recordPushToasts();
      deliverInForeground(backendPush({ type: 'GOVT_VERIFICATION_SUCCESS' }));
      // One millisecond short of the delay: only the immediate refresh may have run. The next
      // single step reaches 300 and releases the other three.
      jest.advanceTimersByTime(299);
      expect(effects).toEqual(['invalidate profile']);
      jest.advanceTimersByTime(1);
      expect(effects).toEqual(['invalidate profile', 'refetch received', 'reset recommendations', 'refetch features']);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['OPEN_APP'],
    ['REDIRECT_CHAT'],
    ['REDIRECT_REQUEST_SHORTLISTED'],
    ['REDIRECT_ZX_RECEIVED'],
    ['OPEN_SPECIFIC_SCREEN'],
    ['SOMETHING_NEW'],
    [''],
  ])('type "%s": no toast, no cache effect, only a log line', (type) => {
    const toasts = recordPushToasts();
    // The empty row sends data with no `type` field at all, so it covers a missing type rather
    // than an empty one.
    deliverInForeground(backendPush(type ? { type } : {}, { title: 'Hi' }));
    expect(toasts.shown).toEqual([]);
    expect(effects).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Please handle this notification : DEFAULT CASE => ', type ? { type } : {});
  });

  test('an accepted push without its chat still toasts, and the tap goes home instead of a broken chat', async () => {
    await renderNavigation();
    onSentTab();
    const toasts = recordPushToasts();
    // A partner id without a channel URL gives no chat params. The route is still the chat, but
    // without params the choice becomes home.
    deliverInForeground(backendPush({ type: 'REDIRECT_REQUEST_ACCEPTED', connection_id: '42' }));
    toasts.press();
    expect(shownStack()).toEqual(HOME);
  });
});
