import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
const vendor = jest.mocked(SplashScreen);
const native = jest.requireActual<{ splash: Splash }>('./index.native').splash;

const unhandled: unknown[] = [];
const keep = (reason: unknown) => unhandled.push(reason);
beforeEach(() => process.on('unhandledRejection', keep));
afterEach(() => {
  process.off('unhandledRejection', keep);
  unhandled.length = 0;
});

describe('native binding', () => {
  test.each([
    ['hold', 'preventAutoHideAsync'],
    ['hide', 'hideAsync'],
  ] as const)('%s asks the splash screen, and a refusal (no splash to act on) stays quiet', async (call, name) => {
    vendor[name].mockRejectedValueOnce(new Error('No native splash screen registered'));
    expect(() => native[call]()).not.toThrow();
    await new Promise((done) => setTimeout(done, 10));
    expect(vendor[name]).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });
});
