import ToastMessage from 'react-native-toast-message';

import { showPushToast } from '@/core/notifications/pushToasts';
import { recorder as attributionCalls, failNextAttribution } from '@/platform/attribution/fake';
import { tapInAppButton } from '@/platform/engagement/fake';
import { recorder as localNotificationCalls } from '@/platform/local-notifications/fake';
import { recorder as pushCalls } from '@/platform/push/fake';
import { recorder as socialCalls } from '@/platform/social/fake';

import App from './App';

void App;

// Runs first: what loading the root module did, before any screen is mounted.
test('loading the app registers the background push handlers and initialises the social SDK', () => {
  expect(pushCalls.named('setBackgroundMessageHandler')).toHaveLength(1);
  expect(pushCalls.named('onNotificationOpenedApp')).toHaveLength(1);
  expect(localNotificationCalls.named('onBackgroundEvent')).toHaveLength(1);
  expect(socialCalls.named('initialize')).toHaveLength(1);
});

test('push toasts are drawn by the toast host of the kit', () => {
  const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
  const request = { type: 'appToast', text1: 'Asha', position: 'top' } as const;
  showPushToast(request);
  expect(show).toHaveBeenCalledWith(request);
  show.mockRestore();
});

describe('in-app message button taps', () => {
  test.each([
    ['no payload', undefined],
    ['a null payload', null],
    ['no link', {}],
    ['an empty link', { deeplink: '' }],
  ])('%s hands nothing to attribution', (_, payload) => {
    tapInAppButton(payload);
    expect(attributionCalls.named('performOnAppAttribution')).toEqual([]);
  });

  test('a link is handed on; its outcome is only logged', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    tapInAppButton({ deeplink: 'kindora://open?screen=received' });
    failNextAttribution(new Error('offline'));
    tapInAppButton({ deeplink: 'kindora://open?screen=chat' });
    await new Promise((r) => setImmediate(r));
    expect(attributionCalls.named('performOnAppAttribution')).toEqual([
      ['kindora://open?screen=received'],
      ['kindora://open?screen=chat'],
    ]);
    expect(debug.mock.calls.map((c) => c[0]).sort()).toEqual(['Failure', 'Success']);
    debug.mockRestore();
  });
});
