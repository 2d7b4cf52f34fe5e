import { answerUnregister, recorder as chatCalls } from '@/platform/chat-kit/fake';
import { failPushToken, recorder as pushCalls, setPushToken } from '@/platform/push/fake';

import { NotificationService } from './NotificationService';
import { fcmTokenFromStore, setFcmTokenInStore } from './notificationConfigStore';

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

describe('unregisterFcmTokenFromSendbird', () => {
  const sdk = { handle: 'chat' };

  test.each<[string, Parameters<typeof answerUnregister>[0], string]>([
    ['success', { value: 'success' }, '🚀 FCM token unregistered to Sendbird successfully'],
    ['another answer', { value: 'error' }, '🚨 Error un-registering FCM token'],
    ['a thrown failure', { error: new Error('offline') }, '🚨 Error un-registering FCM token'],
  ])('the chat service answers %s: logged, never thrown', async (_label, outcome, logged) => {
    answerUnregister(outcome);
    await expect(NotificationService.unregisterFcmTokenFromSendbird(sdk)).resolves.toBeUndefined();
    expect(chatCalls.named('unregisterPushToken')).toEqual([[sdk, 'fake-fcm-token']]);
    expect(debug.mock.calls[0][0]).toBe(logged);
  });

  test('a token that cannot be fetched reaches the caller; the chat service is not called', async () => {
    failPushToken();
    await expect(NotificationService.unregisterFcmTokenFromSendbird(sdk)).rejects.toThrow();
    expect(chatCalls.named('unregisterPushToken')).toHaveLength(0);
  });
});
