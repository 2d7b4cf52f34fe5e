/*
 * Opens back-end pushes and delivers chat pushes as if the app were in the background, then checks
 * what the user would see. An opened back-end push goes through the type routing, which replaces
 * the navigation stack, so those tests render a navigator and read its stack. A delivered chat
 * push draws a local notification instead, so those tests read the calls recorded by the
 * local-notifications fake.
 */
import { act } from '@testing-library/react-native';
import { existingChannels, recorder as localCalls, failChannelCreation } from '@/platform/local-notifications/fake';
import { deliverInBackground, openFromBackground } from '@/platform/push/fake';
import type { RemoteMessage } from '@/platform/push/types';

import { NotificationService } from './NotificationService';
import {
  ACCEPTED_DATA,
  backendPush,
  chatPush,
  openChatRoute,
  renderNavigation,
  shownParams,
  shownStack,
} from '@/test-support/notifications';
import {
  effects,
  onSentTab,
  CHAT_OVER_HOME,
  RECEIVED_TAB,
  HOME,
  VERIFICATION_RETRY,
  CHAT_PARAMS,
} from '@/test-support/pushRouting';

describe('pushes opened from the background', () => {
  // Columns are label, push data, expected side effects and expected stack. Only the received type
  // also refetches; unknown and missing types both fall back to home.
  test.each<[string, Record<string, string>, string[], string[]]>([
    ['received', { type: 'REDIRECT_REQUEST_RECEIVED' }, ['refetch received'], RECEIVED_TAB],
    ['accepted', ACCEPTED_DATA, [], CHAT_OVER_HOME],
    ['government ID failed', { type: 'GOVT_VERIFICATION_FAILED' }, [], VERIFICATION_RETRY],
    ['government ID verified', { type: 'GOVT_VERIFICATION_SUCCESS' }, [], HOME],
    ['selfie verified', { type: 'REDIRECT_SELFIE_VERIFIED' }, [], HOME],
    ['an unknown type', { type: 'SOMETHING_NEW' }, [], HOME],
    ['no type', {}, [], HOME],
  ])('%s resets the whole stack', async (_label, data, refreshes, stack) => {
    await renderNavigation();
    // Start from another tab with a different chat on top, so any route that survived the reset
    // would show up in the stack.
    onSentTab();
    openChatRoute('channel-other');
    await act(async () => openFromBackground(backendPush(data)));
    expect(effects).toEqual(refreshes);
    expect(shownStack()).toEqual(stack);
    // Compared by reference: the accepted row holds this same array, so only that row checks the
    // chat's parameters.
    if (stack === CHAT_OVER_HOME) expect(shownParams()).toEqual(CHAT_PARAMS);
  });

  // The signed-out stack holds none of the target routes, so the reset is skipped.
  test('while the signed-out stack shows, nothing is reset', async () => {
    await renderNavigation('signedOut');
    const errors = jest.spyOn(console, 'error');
    await act(async () => openFromBackground(backendPush(ACCEPTED_DATA)));
    expect(shownStack()).toEqual(['LaunchScreen']);
    expect(errors).not.toHaveBeenCalled();
  });

  test('with no navigation container mounted, nothing happens and nothing throws', async () => {
    await expect(
      NotificationService.backgroundStateBackendNotificationHandler(backendPush(ACCEPTED_DATA)),
    ).resolves.toBe(undefined);
  });
});

describe('chat pushes in the background', () => {
  // Takes the first argument of each recorded display call; it reads the recorder afresh each
  // time, so later deliveries are counted too.
  const displayed = () => localCalls.named('display').map(([request]) => request);

  test('creates the chat channel when missing, then shows the notification carrying the push data', async () => {
    const message = chatPush();
    await deliverInBackground(message);
    expect(existingChannels()).toEqual({ chat: 'Chat & Messages' });
    expect(displayed()).toEqual([
      { title: 'Asha', body: 'Hello there', data: message.data, channelId: 'chat', pressActionId: 'default' },
    ]);
    // The channel now exists, so the second delivery displays again without a second create call.
    await deliverInBackground(message);
    expect(localCalls.named('createChannel')).toHaveLength(1);
    expect(displayed()).toHaveLength(2);
  });

  test('a channel that cannot be created does not stop the notification', async () => {
    failChannelCreation();
    await deliverInBackground(chatPush());
    expect(displayed()).toHaveLength(1);
  });

  // The boolean is both the expectation and the second %s of the title. A message text alone is
  // enough to be shown; a channel alone is not.
  test.each<[string, boolean, RemoteMessage]>([
    ['a back-end push (the system shows it)', false, backendPush(ACCEPTED_DATA, { title: 'Hi' })],
    ['a chat push that is not JSON', false, { data: { sendbird: '{"channel":' } }],
    ['a chat push with nothing to show', false, chatPush({ channel: { channel_url: 'c' } })],
    ['a chat push without a title', true, chatPush({ message: 'hey' })],
  ])('%s: shown %s', async (_label, shown, message) => {
    await deliverInBackground(message);
    expect(displayed()).toHaveLength(shown ? 1 : 0);
  });
});
