import { act } from '@testing-library/react-native';

import {
  existingChannels,
  fireBackgroundEvent,
  recorder as localCalls,
  failChannelCreation,
} from '@/platform/local-notifications/fake';
import { deliverInBackground, deliverInForeground, openFromBackground } from '@/platform/push/fake';
import type { RemoteMessage } from '@/platform/push/types';

import * as featureConfig from '../api/featureConfig';
import * as receivedRequests from '../api/receivedRequests';
import * as recommendations from '../api/recommendations';
import * as userProfile from '../api/userProfile';
import { navigationRef } from '../navigation/navigationRef';
import { NotificationService } from './NotificationService';
import {
  ACCEPTED_DATA,
  backendPush,
  chatPush,
  openChatRoute,
  recordPushToasts,
  renderNavigation,
  shownParams,
  shownStack,
} from '@/test-support/notifications';

NotificationService.setBackgroundNotificationListener();

let effects: string[];
let debug: jest.SpyInstance;
let removeListener: () => void;

beforeEach(() => {
  effects = [];
  const record = (name: string) => async () => {
    effects.push(name);
  };
  jest.spyOn(receivedRequests, 'refetchReceivedRequests').mockImplementation(record('refetch received'));
  jest.spyOn(userProfile, 'invalidateuseUserProfileQuery').mockImplementation(record('invalidate profile'));
  jest.spyOn(recommendations, 'removeRecommendationQuery').mockImplementation(record('reset recommendations'));
  jest.spyOn(featureConfig, 'refetchABTestingConfig').mockImplementation(() => void effects.push('refetch features'));
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  removeListener = NotificationService.setForegroundMessageListener();
});
afterEach(() => {
  removeListener();
  jest.restoreAllMocks();
});

const onSentTab = () => act(() => navigationRef.navigate('HomeScreen', { screen: 'SentRequestsScreen' } as never));

const CHAT_OVER_HOME = ['HomeScreen/RecommendationsScreen', 'ChatChannel'];
const RECEIVED_TAB = ['HomeScreen/ReceivedRequestsScreen'];
const HOME = ['HomeScreen/RecommendationsScreen'];
const VERIFICATION_RETRY = ['HomeScreen/RecommendationsScreen', 'ProfileScreen', 'GovtIdVerificationScreen'];
const CHAT_PARAMS = { channelUrl: 'channel-7', connectionUserId: '42' };

describe('back-end pushes in the foreground', () => {
  const NO_LABEL = { disableActionButton: true };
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
      expect(effects).toEqual(atArrival);

      if (afterTap === null) {
        expect(toasts.shown[0].onPress).toBeUndefined();
        return;
      }
      toasts.press();
      expect(shownStack()).toEqual(afterTap);
      if (afterTap === CHAT_OVER_HOME) expect(shownParams()).toEqual(CHAT_PARAMS);
    } finally {
      jest.useRealTimers();
    }
  });

  test('government ID verified: the other refreshes follow 300 ms later, in order, without waiting for a tap', () => {
    jest.useFakeTimers();
    try {
      recordPushToasts();
      deliverInForeground(backendPush({ type: 'GOVT_VERIFICATION_SUCCESS' }));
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
    deliverInForeground(backendPush(type ? { type } : {}, { title: 'Hi' }));
    expect(toasts.shown).toEqual([]);
    expect(effects).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Please handle this notification : DEFAULT CASE => ', type ? { type } : {});
  });

  test('an accepted push without its chat still toasts, and the tap goes home instead of a broken chat', async () => {
    await renderNavigation();
    onSentTab();
    const toasts = recordPushToasts();
    deliverInForeground(backendPush({ type: 'REDIRECT_REQUEST_ACCEPTED', connection_id: '42' }));
    toasts.press();
    expect(shownStack()).toEqual(HOME);
  });
});

describe('chat pushes in the foreground', () => {
  test('no toast while that very chat is open; another chat toasts, and its tap opens the pushed chat', async () => {
    await renderNavigation();
    const toasts = recordPushToasts();
    openChatRoute('channel-7');
    deliverInForeground(chatPush());
    expect(toasts.shown).toEqual([]);

    openChatRoute('channel-other');
    deliverInForeground(chatPush());
    expect(toasts.shown).toEqual([expect.objectContaining({ type: 'appToast', position: 'top', text1: 'Asha' })]);
    toasts.press();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChatChannel');
    expect(shownParams()).toEqual(CHAT_PARAMS);
  });

  test('a tap navigates onto the current screen rather than replacing the stack', async () => {
    await renderNavigation();
    onSentTab();
    const toasts = recordPushToasts();
    deliverInForeground(chatPush());
    toasts.press();
    expect(shownStack()).toEqual(['HomeScreen/SentRequestsScreen', 'ChatChannel']);
  });

  test('a push without a title shows an empty first line', async () => {
    await renderNavigation();
    const toasts = recordPushToasts();
    deliverInForeground(chatPush({ channel: { channel_url: 'c' }, sender: { id: 7 }, message: 'hey' }));
    expect(toasts.shown[0].text1).toBe('');
    toasts.press();
    expect(shownParams()).toEqual({ channelUrl: 'c', connectionUserId: '7' });
  });

  test('nothing arrives once the listener is removed', () => {
    const toasts = recordPushToasts();
    removeListener();
    deliverInForeground(chatPush());
    deliverInForeground(backendPush({ type: 'REDIRECT_REQUEST_RECEIVED' }));
    expect(toasts.shown).toEqual([]);
    expect(effects).toEqual([]);
  });
});

describe('pushes opened from the background', () => {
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
    onSentTab();
    openChatRoute('channel-other');
    await act(async () => openFromBackground(backendPush(data)));
    expect(effects).toEqual(refreshes);
    expect(shownStack()).toEqual(stack);
    if (stack === CHAT_OVER_HOME) expect(shownParams()).toEqual(CHAT_PARAMS);
  });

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
  const displayed = () => localCalls.named('display').map(([request]) => request);

  test('creates the chat channel when missing, then shows the notification carrying the push data', async () => {
    const message = chatPush();
    await deliverInBackground(message);
    expect(existingChannels()).toEqual({ chat: 'Chat & Messages' });
    expect(displayed()).toEqual([
      { title: 'Asha', body: 'Hello there', data: message.data, channelId: 'chat', pressActionId: 'default' },
    ]);
    await deliverInBackground(message);
    expect(localCalls.named('createChannel')).toHaveLength(1);
    expect(displayed()).toHaveLength(2);
  });

  test('a channel that cannot be created does not stop the notification', async () => {
    failChannelCreation();
    await deliverInBackground(chatPush());
    expect(displayed()).toHaveLength(1);
  });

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

describe('events of a shown chat notification', () => {
  const notification = { id: 'n1', data: chatPush().data };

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
