/*
 * Tests the last sign-up screen with fakes for the animation player and the analytics, and takes
 * the stored onboarding record as the outcome. The screen tests open it through a helper that
 * first writes an incomplete record, then let the fake player finish, stop or fail, or press the
 * hardware back button, and read the record again. One test looks at the animation data alone. The
 * call that ends the app is a spy, set before each test and restored after it.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { readRecord, writeRecord } from '@/core/storage/records';
import { STORAGE_KEYS, type OnboardingStatus } from '@/core/storage/keys';
import { failAnimation, finishAnimation } from '@/platform/lottie/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { pressHardwareBack } from '@/test-support/overlays';

import { renderWithProviders } from '@/test-support/photos';
import { documentOf } from '@/platform/lottie/document';
import { AIAnimationScreen } from './AIAnimationScreen';
import matchesUnlocked from './matchesUnlocked.json';

const ANIMATION = 'matches-unlocked-animation';
const stored = () => readRecord(STORAGE_KEYS.ONBOARDING_STATUS);

/**
 * The record must be written before the render, because completing sign-up spreads the stored
 * record and changes one field. Details start as incomplete, so a later true can only come from
 * the screen.
 */
function open(step: OnboardingStatus['step'] = 'ai_matches') {
  writeRecord(STORAGE_KEYS.ONBOARDING_STATUS, { step, isUserDetailsComplete: false });
  renderWithProviders(<AIAnimationScreen />);
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  // Does nothing but record the call, so a back press in a test can be counted without ending
  // anything.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('plays the animation once at once, tells the member the account exists, sends the screen event', async () => {
  open();
  const animation = screen.getByTestId(ANIMATION);
  expect(animation.props).toMatchObject({ autoPlay: true, loop: false });
  // The source is a loader, not the data, so it is resolved first. toBe then checks for the very
  // object this test imported, not an equal copy.
  expect(await documentOf(animation.props.source)).toBe(matchesUnlocked);
  expect(screen.getByTestId('match-unlock-picture')).toBeTruthy();
  expect(screen.getByText('Your account has been successfully created. \n Your matches are here!')).toBeTruthy();
  expect(productAnalyticsCalls.named('track').map(([name]) => name)).toEqual(['screen_matches_unlocked_animation']);
});

test('the animation data plays once for about 3.9 s at 800 by 700', () => {
  const { v, fr, ip, op, w, h, assets } = matchesUnlocked;
  expect({ v, fr, ip, op, w, h }).toEqual({ v: '5.5.2', fr: 50, ip: 0, op: 194, w: 800, h: 700 });
  // Frames divided by frame rate: (194 - 0) / 50 = 3.88 seconds.
  expect((op - ip) / fr).toBeCloseTo(3.88, 2);
  expect(assets.length).toBeGreaterThan(0);
  for (const asset of assets) {
    // The pictures are embedded as data URIs, so the animation needs no image files beside it.
    expect(asset).toMatchObject({ w: 800, h: 700, e: 1, p: expect.stringMatching(/^data:image\/webp;base64,/) });
  }
});

describe('the end of the animation', () => {
  test.each(['pre_personal', 'ai_matches'] as const)('marks the details complete and keeps the step "%s"', (step) => {
    open(step);
    expect(stored()).toEqual({ step, isUserDetailsComplete: false });
    act(() => finishAnimation(ANIMATION));
    expect(stored()).toEqual({ step, isUserDetailsComplete: true });
  });

  test('a play stopped before its end completes nothing', () => {
    open();
    // The second argument tells the fake that the play was cut short, which must not count as the
    // end.
    act(() => finishAnimation(ANIMATION, true));
    expect(stored()?.isUserDetailsComplete).toBe(false);
  });

  test('an animation that cannot be played does not keep the member here', () => {
    // Keeps the debug output of the expected failure out of the test log.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    open('pre_personal');
    act(() => failAnimation(ANIMATION));
    expect(stored()).toEqual({ step: 'pre_personal', isUserDetailsComplete: true });
  });
});

test('the back button ends the app and goes nowhere; before the end nothing is marked complete', () => {
  // Registered before the screen opens. React Native calls the newest listener first and stops at
  // one that returns true, so this one stays uncalled only if the screen consumes the press.
  const earlier = jest.fn(() => true);
  const subscription = BackHandler.addEventListener('hardwareBackPress', earlier);
  open();
  pressHardwareBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(earlier).not.toHaveBeenCalled();
  expect(stored()).toEqual({ step: 'ai_matches', isUserDetailsComplete: false });
  // Restoring the mocks does not remove listeners, so this one is removed by hand to keep it out
  // of other tests.
  subscription.remove();
});
