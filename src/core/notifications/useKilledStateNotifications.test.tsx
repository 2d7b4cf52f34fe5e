/*
 * Mounts the start-up hook with fakes primed for what started the app, and checks the pair it
 * returns: whether it is still waiting, and the navigation state to open. The push is read first
 * and the local notification only if there was no push. Priming has to come before the hook is
 * mounted, because it reads once per mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setInitialNotification } from '@/platform/local-notifications/fake';
import { setInitialMessage } from '@/platform/push/fake';
import type { RemoteMessage } from '@/platform/push/types';

import * as receivedRequests from '../api/receivedRequests';
import { ACCEPTED_DATA, chatPush } from '@/test-support/notifications';
import { useKilledStateNotifications } from './useKilledStateNotifications';

/**
 * Expected values here are navigation state objects for a cold start; a nested state picks the tab
 * inside HomeScreen.
 */
const HOME = { routes: [{ name: 'HomeScreen' }] };
const RECEIVED_TAB = { routes: [{ name: 'HomeScreen', state: { routes: [{ name: 'ReceivedRequestsScreen' }] } }] };
/**
 * Routes run from bottom to top, so leaving the chat lands on the chat-list tab.
 */
const chatOverChatTab = (channelUrl: string, connectionUserId: string) => ({
  routes: [
    { name: 'HomeScreen', state: { routes: [{ name: 'ChatMatchesScreen' }] } },
    { name: 'ChatChannel', params: { channelUrl, connectionUserId } },
  ],
});
const VERIFICATION_RETRY = {
  routes: [{ name: 'HomeScreen' }, { name: 'ProfileScreen' }, { name: 'GovtIdVerificationScreen' }],
};

/**
 * Carries the same data as a chat push, which is why the expected chat below is channel-7 with
 * user 42.
 */
const localChatNotification = { id: 'n1', title: 'Asha', data: chatPush().data };

async function startCheck() {
  const hook = renderHook(() => useKilledStateNotifications());
  // The empty async act lets the pending reads settle and their state update land; without it the
  // result would still be the initial [true, undefined].
  await act(async () => {});
  return hook.result.current;
}

/**
 * Created anew before each test, since restoreAllMocks removes the spy after each one.
 */
let refetch: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  refetch = jest.spyOn(receivedRequests, 'refetchReceivedRequests').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('a back-end push that started the app', () => {
  // An unknown type still opens home, but a missing type gives no state at all, so the app starts
  // as usual. An accepted push that lacks its chat details also falls back to home.
  test.each<[string, RemoteMessage['data'], object | undefined]>([
    ['received', { type: 'REDIRECT_REQUEST_RECEIVED' }, RECEIVED_TAB],
    ['accepted: the chat over the chat-list tab', ACCEPTED_DATA, chatOverChatTab('channel-7', '42')],
    ['accepted without its chat', { type: 'REDIRECT_REQUEST_ACCEPTED' }, HOME],
    ['government ID failed', { type: 'GOVT_VERIFICATION_FAILED' }, VERIFICATION_RETRY],
    ['government ID verified', { type: 'GOVT_VERIFICATION_SUCCESS' }, HOME],
    ['selfie verified', { type: 'REDIRECT_SELFIE_VERIFIED' }, HOME],
    ['open app', { type: 'OPEN_APP' }, HOME],
    ['an unknown type', { type: 'SOMETHING_NEW' }, HOME],
    ['no type', { connection_id: '42' }, undefined],
    ['no data', undefined, undefined],
  ])('%s', async (_label, data, state) => {
    setInitialMessage({ message: { data, notification: { title: 'Hi' } } });
    expect(await startCheck()).toEqual([false, state]);
    // A cold start only computes a state; the refetch for a received request belongs to the
    // background handler.
    expect(refetch).not.toHaveBeenCalled();
  });

  // Once a push is found the local read is not made, so the chat notification cannot replace the
  // received tab.
  test('wins over a local notification that also exists', async () => {
    setInitialMessage({ message: { data: { type: 'REDIRECT_REQUEST_RECEIVED' } } });
    setInitialNotification({ value: localChatNotification });
    expect(await startCheck()).toEqual([false, RECEIVED_TAB]);
  });
});

describe('a local chat notification that started the app', () => {
  test('opens its chat over the chat-list tab', async () => {
    setInitialNotification({ value: localChatNotification });
    expect(await startCheck()).toEqual([false, chatOverChatTab('channel-7', '42')]);
  });

  // The chat route needs both a channel and a sender, so a payload that yields less gives no state
  // instead of a half-filled route.
  test.each([
    ['no data', { id: 'n1' }],
    ['a payload that is not JSON', { id: 'n1', data: { sendbird: 'not json' } }],
    ['no sender', { id: 'n1', data: chatPush({ channel: { channel_url: 'c' } }).data }],
  ])('%s: the app starts as usual', async (_label, notification) => {
    setInitialNotification({ value: notification });
    expect(await startCheck()).toEqual([false, undefined]);
  });
});

describe('reads that fail or never answer', () => {
  test('nothing at all: no state', async () => {
    expect(await startCheck()).toEqual([false, undefined]);
  });

  // The failed read is logged and counts as null, which is the same path as having no push, so the
  // second read goes ahead.
  test('a failed push read still lets the local notification be read', async () => {
    setInitialMessage({ error: new Error('no play services') });
    setInitialNotification({ value: localChatNotification });
    expect(await startCheck()).toEqual([false, chatOverChatTab('channel-7', '42')]);
  });

  test('both reads failing: no state', async () => {
    setInitialMessage({ error: new Error('no play services') });
    setInitialNotification({ error: new Error('no module') });
    expect(await startCheck()).toEqual([false, undefined]);
  });

  // The reads run one after the other, so a hanging push read also holds back the local one and
  // the pair stays at its initial value.
  test('a read that never answers keeps the check waiting, for the navigator to bound', async () => {
    setInitialMessage('hang');
    expect(await startCheck()).toEqual([true, undefined]);
  });
});
