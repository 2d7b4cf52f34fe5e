/*
 * Checks what loading the app does before any screen exists. The first two tests read what
 * importing App left in the platform fakes' recorders and how a push toast reaches the toast
 * library. The tap tests fire the in-app button fake and look at what arrives at attribution. The
 * start-up test then loads the real entry again with fresh modules, each traced step pushing its
 * name to one shared list, and compares that list with the expected order. The last test asks the
 * bundler configuration which files keep their imports in order.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import ToastMessage from 'react-native-toast-message';

import { showPushToast } from '@/core/notifications/pushToasts';
import { recorder as attributionCalls, failNextAttribution } from '@/platform/attribution/fake';
import { tapInAppButton } from '@/platform/engagement/fake';
import { recorder as localNotificationCalls } from '@/platform/local-notifications/fake';
import { recorder as pushCalls } from '@/platform/push/fake';
import { recorder as socialCalls } from '@/platform/social/fake';

import App from './App';

// Uses the import as a value: TypeScript transforms drop an import that is never used as one, and
// the load-time effects tested below would go with it.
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
    // Set between the two taps, so the first is left to succeed and the second is the one that
    // fails.
    failNextAttribution(new Error('offline'));
    tapInAppButton({ deeplink: 'kindora://open?screen=chat' });
    // Promise callbacks already queued run before a setImmediate callback, so both outcomes have
    // had their turn to be logged.
    await new Promise((r) => setImmediate(r));
    expect(attributionCalls.named('performOnAppAttribution')).toEqual([
      ['kindora://open?screen=received'],
      ['kindora://open?screen=chat'],
    ]);
    // Sorted because the order in which the two outcomes settle is not part of the rule; only the
    // first argument of each log call is compared.
    expect(debug.mock.calls.map((c) => c[0]).sort()).toEqual(['Failure', 'Success']);
    debug.mockRestore();
  });
});

// The bundle runs modules when first used; the entry and the root module keep their imports in order, so the
// steps below still run in this order before the root component is registered.
describe('start-up order', () => {
  // The mocks below refer to these names by index, so moving an entry means changing the indices
  // too.
  const STEPS = [
    'engagement bridge bound',
    'splash held',
    'crash reporting started',
    'style registry filled',
    'social SDK initialised',
    'background push handlers registered',
    'background notification presses registered',
    'in-app button listener installed',
    'root component registered',
  ];

  test('the entry runs the start-up steps in order, the root component last', () => {
    const mockSteps: string[] = [];
    // A module whose named export gets one method traced as a step.
    const mockTraced = (path: string, name: string, method: string, step: string) => () => {
      // The real fake is loaded inside the returned factory, so it belongs to the isolated
      // registry. The copy still calls through to the original method, so start-up behaves as
      // before.
      const actual = jest.requireActual(path);
      const target = actual[name];
      return {
        ...actual,
        [name]: {
          ...target,
          [method]: (...args: unknown[]) => {
            mockSteps.push(step);
            return target[method](...args);
          },
        },
      };
    };
    // Fresh instances of every module and fake, so each load below is seen.
    jest.resetModules();
    jest.isolateModules(() => {
      jest.doMock('@/platform/engagement', () => {
        // Pushed when the module is first required, not when a method is called; the listener is
        // traced separately as a later step.
        mockSteps.push(STEPS[0]);
        return mockTraced('@/platform/engagement/fake', 'engagement', 'onInAppButtonTapped', STEPS[7])();
      });
      jest.doMock('@/platform/splash', mockTraced('@/platform/splash/fake', 'splash', 'hold', STEPS[1]));
      jest.doMock(
        '@/platform/crash-reporting',
        mockTraced('@/platform/crash-reporting/fake', 'crashReporting', 'start', STEPS[2]),
      );
      jest.doMock('@/ui/styles/registry', () => {
        const actual = jest.requireActual('@/ui/styles/registry');
        return {
          ...actual,
          registerStyles: (...args: unknown[]) => {
            mockSteps.push(STEPS[3]);
            return actual.registerStyles(...args);
          },
        };
      });
      jest.doMock('@/platform/social', mockTraced('@/platform/social/fake', 'social', 'initialize', STEPS[4]));
      jest.doMock(
        '@/platform/push',
        mockTraced('@/platform/push/fake', 'push', 'setBackgroundMessageHandler', STEPS[5]),
      );
      jest.doMock(
        '@/platform/local-notifications',
        mockTraced('@/platform/local-notifications/fake', 'localNotifications', 'onBackgroundEvent', STEPS[6]),
      );
      jest.doMock('expo', () => ({
        ...jest.requireActual('expo'),
        // Records the call and mounts nothing, so no screen can add steps of its own.
        registerRootComponent: () => mockSteps.push(STEPS[8]),
      }));
      // Must come after every doMock, which affects only later requires.
      jest.requireActual('../../index');
    });
    // Exact equality also means each traced step happens once: a second registerStyles call during
    // loading would fail here.
    expect(mockSteps).toEqual(STEPS);
  });

  test('the bundler inlines requires everywhere but in the entry and the root module', () => {
    const root = join(__dirname, '..', '..');
    const script =
      "require('./metro.config.js').transformer.getTransformOptions([], { dev: false, hot: false }, () => [])" +
      '.then((options) => console.log(JSON.stringify(options.transform.inlineRequires)))';
    // A separate Node process evaluates the configuration outside Jest. The working directory
    // matters, since the script's relative require resolves from it.
    const printed = execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
    expect(JSON.parse(printed)).toEqual({
      blockList: { [join(root, 'index.ts')]: true, [join(root, 'src', 'app', 'App.tsx')]: true },
    });
  });
});
