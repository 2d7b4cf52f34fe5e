/*
 * Sends chat pushes to the foreground listener and fires events on a chat notification already
 * shown, then checks the toasts and the navigator. In the foreground a push becomes a toast and
 * only its tap navigates; for a shown notification the kind of event decides. Both paths end in
 * the same chat route, whose parameters come from the push payload.
 */
import { act } from '@testing-library/react-native';
import { fireBackgroundEvent } from '@/platform/local-notifications/fake';
import { deliverInForeground } from '@/platform/push/fake';

import { navigationRef } from '../navigation/navigationRef';
import {
  backendPush,
  chatPush,
  openChatRoute,
  recordPushToasts,
  renderNavigation,
  shownParams,
  shownStack,
} from '@/test-support/notifications';
import { effects, removeListener, onSentTab, HOME, CHAT_PARAMS } from '@/test-support/pushRouting';

describe('chat pushes in the foreground', () => {
  test('no toast while that very chat is open; another chat toasts, and its tap opens the pushed chat', async () => {
    await renderNavigation();
    const toasts = recordPushToasts();
    // The default chat push belongs to channel-7, so this is the one open chat that must suppress
    // its toast.
    openChatRoute('channel-7');
    deliverInForeground(chatPush());
    expect(toasts.shown).toEqual([]);

    openChatRoute('channel-other');
    deliverInForeground(chatPush());
    expect(toasts.shown).toEqual([expect.objectContaining({ type: 'appToast', position: 'top', text1: 'Asha' })]);
    toasts.press();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChatChannel');
    // A chat was already open before the tap, so the route name alone would not prove the change;
    // the parameters do.
    expect(shownParams()).toEqual(CHAT_PARAMS);
  });

  test('a tap navigates onto the current screen rather than replacing the stack', async () => {
    await renderNavigation();
    onSentTab();
    const toasts = recordPushToasts();
    deliverInForeground(chatPush());
    toasts.press();
    // The Sent tab stays underneath, unlike an opened back-end push, which replaces the whole
    // stack.
    expect(shownStack()).toEqual(['HomeScreen/SentRequestsScreen', 'ChatChannel']);
  });

  test('a push without a title shows an empty first line', async () => {
    await renderNavigation();
    const toasts = recordPushToasts();
    // The numeric sender id 7 must come out as the string '7' in the route parameters.
    deliverInForeground(chatPush({ channel: { channel_url: 'c' }, sender: { id: 7 }, message: 'hey' }));
    expect(toasts.shown[0].text1).toBe('');
    toasts.press();
    expect(shownParams()).toEqual({ channelUrl: 'c', connectionUserId: '7' });
  });

  test('nothing arrives once the listener is removed', () => {
    const toasts = recordPushToasts();
    removeListener();
    deliverInForeground(chatPush());
    // Back-end pushes stop with the same removal: the effects list stays empty, so no refetch ran
    // either.
    deliverInForeground(backendPush({ type: 'REDIRECT_REQUEST_RECEIVED' }));
    expect(toasts.shown).toEqual([]);
    expect(effects).toEqual([]);
  });
});

describe('events of a shown chat notification', () => {
  const notification = { id: 'n1', data: chatPush().data };

  // Kinds are typed from the fake's own parameter, so one it does not accept fails type checking.
  // Both kinds of press open the chat; the rest leave the home stack alone.
  test.each<[Parameters<typeof fireBackgroundEvent>[0], boolean]>([
    ['press', true],
    ['action_press', true],
    ['delivered', false],
    ['dismissed', false],
    ['other', false],
  ])('%s opens the chat: %s', async (kind, opens) => {
    await renderNavigation();
    await act(() => fireBackgroundEvent(kind, notification));
    expect(shownStack()).toEqual(opens ? ['HomeScreen/RecommendationsScreen', 'ChatChannel'] : HOME);
    if (opens) expect(shownParams()).toEqual(CHAT_PARAMS);
  });

  test('a press with no navigation container mounted navigates nothing', async () => {
    await expect(fireBackgroundEvent('press', notification)).resolves.toBeUndefined();
  });
});
