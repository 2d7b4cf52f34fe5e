/*
 * Drives the notification service against fakes of the push, chat, engagement and
 * local-notification platforms. A test first sets what a fake will answer, then calls the service,
 * then reads the recorded calls and the debug log. Together the cases fix where a failure ends: a
 * token that cannot be fetched rejects out of fetchFCMToken and the chat unregistration, but not
 * out of the chat registration or the permission request. Failures of the chat service itself are
 * logged at most and never reach the caller.
 */
import { answerRegister, answerUnregister, recorder as chatCalls } from '@/platform/chat-kit/fake';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import {
  answerPermission,
  existingChannels,
  failChannelCreation,
  recorder as localCalls,
} from '@/platform/local-notifications/fake';
import type { NotificationPermissionAnswer } from '@/platform/local-notifications/types';
import { failPushToken, recorder as pushCalls, setPermissionState, setPushToken } from '@/platform/push/fake';
import type { PushPermissionState } from '@/platform/push/types';

import { NotificationService } from './NotificationService';
import { fcmTokenFromStore, setFcmTokenInStore } from './notificationConfigStore';

/**
 * Shared with the tests because they read its recorded calls. It is created anew for each test, so
 * the first recorded call belongs to the test that reads it.
 */
let debug: jest.SpyInstance;
beforeEach(() => {
  setFcmTokenInStore('');
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('fetchFCMToken', () => {
  test('asks the push service once per run and keeps the token', async () => {
    setPushToken('token-1');
    expect(await NotificationService.fetchFCMToken()).toBe('token-1');
    // The push service now holds another token, so getting token-1 again, with a single getToken
    // call recorded, shows that the second answer came from the kept one.
    setPushToken('token-2');
    expect(await NotificationService.fetchFCMToken()).toBe('token-1');
    expect(pushCalls.named('getToken')).toHaveLength(1);
    expect(fcmTokenFromStore()).toBe('token-1');
  });

  test('a failed fetch reaches the caller and stores nothing, so the next call asks again', async () => {
    failPushToken();
    await expect(NotificationService.fetchFCMToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    setPushToken('token-3');
    expect(await NotificationService.fetchFCMToken()).toBe('token-3');
  });
});

test('without a push service (the browser preview) the token is "not available": every hand-over is skipped quietly', async () => {
  setPushToken(null);
  // With permission already granted the service goes straight to the token without a prompt, so
  // the missing token is what stops the engagement hand-over here.
  setPermissionState('authorized');
  const sdk = { handle: 'chat' };
  expect(await NotificationService.fetchFCMToken()).toBeNull();
  await NotificationService.requestNotificationPermission();
  await NotificationService.registerFcmTokenToSendbird(sdk);
  await NotificationService.unregisterFcmTokenFromSendbird(sdk);
  expect(engagementCalls.named('setFcmPushToken')).toEqual([]);
  expect(chatCalls.named('registerPushToken')).toEqual([]);
  expect(chatCalls.named('unregisterPushToken')).toEqual([]);
  // A null token is an ordinary outcome, unlike a failed fetch, which the chat registration logs
  // as an error.
  expect(debug).not.toHaveBeenCalled();
  expect(fcmTokenFromStore()).toBe('');
});

describe('unregisterFcmTokenFromSendbird', () => {
  const sdk = { handle: 'chat' };

  // Only the answer success counts as success; any other value is logged with the same message as
  // a thrown failure.
  test.each<[string, Parameters<typeof answerUnregister>[0], string]>([
    ['success', { value: 'success' }, '🚀 FCM token unregistered to Sendbird successfully'],
    ['another answer', { value: 'error' }, '🚨 Error un-registering FCM token'],
    ['a thrown failure', { error: new Error('offline') }, '🚨 Error un-registering FCM token'],
  ])('the chat service answers %s: logged, never thrown', async (_label, outcome, logged) => {
    answerUnregister(outcome);
    await expect(NotificationService.unregisterFcmTokenFromSendbird(sdk)).resolves.toBeUndefined();
    // The handle is passed through unchanged, together with the token the push fake gives when a
    // test sets none.
    expect(chatCalls.named('unregisterPushToken')).toEqual([[sdk, 'fake-fcm-token']]);
    expect(debug.mock.calls[0][0]).toBe(logged);
  });

  // Differs from the registration below, which swallows the same failure. A caller of the
  // unregistration has to handle the rejection.
  test('a token that cannot be fetched reaches the caller; the chat service is not called', async () => {
    failPushToken();
    await expect(NotificationService.unregisterFcmTokenFromSendbird(sdk)).rejects.toThrow();
    expect(chatCalls.named('unregisterPushToken')).toHaveLength(0);
  });
});

describe('registerFcmTokenToSendbird', () => {
  const sdk = { handle: 'chat' };

  // The last column lists the first argument of every debug call, so an empty list demands
  // silence. The answers pending and error are not logged here, whereas unregistering does log an
  // error answer.
  test.each<[string, Parameters<typeof answerRegister>[0], unknown[]]>([
    ['success', { value: 'success' }, ['🚀 FCM token registered to Sendbird successfully']],
    ['pending', { value: 'pending' }, []],
    ['error', { value: 'error' }, []],
    ['a thrown failure', { error: new Error('not connected') }, ['🚨 Error registering FCM token']],
  ])('the chat service answers %s: logged as such, never thrown', async (_label, outcome, logged) => {
    answerRegister(outcome);
    await expect(NotificationService.registerFcmTokenToSendbird(sdk)).resolves.toBeUndefined();
    expect(chatCalls.named('registerPushToken')).toEqual([[sdk, 'fake-fcm-token']]);
    expect(debug.mock.calls.map((call) => call[0])).toEqual(logged);
  });

  // The token is fetched inside the guarded part of the registration, so this failure gives the
  // same message as a chat service that throws.
  test('a token that cannot be fetched ends the hand-over quietly', async () => {
    failPushToken();
    await expect(NotificationService.registerFcmTokenToSendbird(sdk)).resolves.toBeUndefined();
    expect(chatCalls.named('registerPushToken')).toHaveLength(0);
    expect(debug.mock.calls[0][0]).toBe('🚨 Error registering FCM token');
  });
});

describe('requestNotificationPermission', () => {
  const BOTH_CHANNELS = { default: 'Default', chat: 'Chat & Messages' };

  // A null answer means that no prompt may appear. Only authorized skips it; denied and
  // provisional are asked just like not_determined. Channels are created after a granted prompt,
  // not for a permission that was already there, so the authorized row hands over the token but
  // expects no channels.
  test.each<[PushPermissionState, NotificationPermissionAnswer | null, boolean, object]>([
    ['authorized', null, true, {}],
    ['not_determined', 'granted', true, BOTH_CHANNELS],
    ['denied', 'granted', true, BOTH_CHANNELS],
    ['not_determined', 'denied', false, {}],
    ['provisional', 'undetermined', false, {}],
  ])('permission %s, answer %s: token handed to engagement %s', async (state, answer, handedOver, channels) => {
    setPermissionState(state);
    if (answer) answerPermission(answer);
    await NotificationService.requestNotificationPermission();
    // The nested list stands for exactly one prompt with one options argument; an empty list means
    // the member was not asked.
    expect(localCalls.named('requestPermission')).toEqual(answer ? [[{ alert: true, sound: true }]] : []);
    expect(engagementCalls.named('setFcmPushToken')).toEqual(handedOver ? [['fake-fcm-token']] : []);
    expect(existingChannels()).toEqual(channels);
  });

  // No permission state or answer is set, so this case and the next rely on the fakes' defaults
  // leading to a granted prompt. The token and the channels are independent steps: losing the
  // first must not cost the member the second.
  test('a grant still creates the channels when the token cannot be had', async () => {
    failPushToken();
    await expect(NotificationService.requestNotificationPermission()).resolves.toBeUndefined();
    expect(engagementCalls.named('setFcmPushToken')).toEqual([]);
    expect(existingChannels()).toEqual(BOTH_CHANNELS);
  });

  test('a channel that cannot be created is ignored', async () => {
    failChannelCreation();
    await expect(NotificationService.requestNotificationPermission()).resolves.toBeUndefined();
    // The reverse case: the token still reaches engagement, once, although creating the channels
    // failed.
    expect(engagementCalls.named('setFcmPushToken')).toHaveLength(1);
  });
});
