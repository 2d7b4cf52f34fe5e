/*
 * Checks the native splash binding against a mocked expo-splash-screen: each method must call its
 * own vendor function once, return without throwing and leave no unhandled rejection.
 */
import * as SplashScreen from 'expo-splash-screen';

import { collectUnhandledRejections } from '@/test-support/unhandled';

import type { Splash } from './types';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
const vendor = jest.mocked(SplashScreen);
const native = jest.requireActual<{ splash: Splash }>('./index.native').splash;

const unhandledRejections = collectUnhandledRejections();

describe('native binding', () => {
  test.each([
    ['hold', 'preventAutoHideAsync'],
    ['hide', 'hideAsync'],
  ] as const)('%s asks the splash screen, and a refusal (no splash to act on) stays quiet', async (call, name) => {
    vendor[name].mockRejectedValueOnce(new Error('No native splash screen registered'));
    expect(() => native[call]()).not.toThrow();
    expect(vendor[name]).toHaveBeenCalledTimes(1);
    // The methods return nothing to await, so a lost catch would show up only as an unhandled
    // rejection.
    expect(await unhandledRejections()).toEqual([]);
  });
});
