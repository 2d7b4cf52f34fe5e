/*
 * Opens the offer dialog on a rendered navigation stack and judges it by two results: the routes
 * that remain and the analytics events that were recorded. The member's profile is seeded straight
 * into the shared query cache before rendering, which is where the dialog finds its user id. The
 * cache is emptied after each test, so an id from one test can't turn up in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '@/core/api/queryClient';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '@/core/api/userProfile';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { pressHardwareBack } from '@/test-support/overlays';
import { renderVerificationStack, stackRoutes, trackedEvents } from '@/test-support/verification';

/**
 * Seeding has to come before rendering. Without an argument the cache stays empty, which is the
 * case of a member whose profile isn't there yet. `gender` defaults to male, and a `gender` in
 * `profile` wins because it is spread last.
 */
function openOffer(profile?: Partial<MemberProfile>) {
  if (profile) queryClient.setQueryData(USER_PROFILE_QUERY_KEY, { gender: 'male', ...profile });
  renderVerificationStack('PrivacyScreen', 'GovtIdVerificationModalScreen');
}

afterEach(() => queryClient.clear());

describe('declining', () => {
  // The link is driven by "pressIn" and the backdrop by a full press, so each row brings its own
  // way of firing.
  test.each([
    ['"Later"', () => fireEvent(screen.getByText('Later'), 'pressIn')],
    ['a press on the dimmed area', () => fireEvent.press(screen.getByTestId('govt-id-verification-offer-backdrop'))],
  ])('%s closes the offer with "gv_click_may_be_later" to product analytics alone', (_label, decline) => {
    openOffer({ id: '103' });
    act(decline);
    expect(stackRoutes()).toEqual(['HomeScreen', 'PrivacyScreen']);
    expect(trackedEvents()).toEqual([
      {
        name: 'gv_click_may_be_later',
        properties: expect.objectContaining({ userId: '103', eventtype: 'userac', scrname: 'gv_verify_me_pop_up' }),
      },
    ]);
    expect(engagementCalls.named('recordEvent')).toEqual([]);
  });

  test('without a cached profile "Later" still closes, the event carrying no user id', () => {
    openOffer();
    act(() => fireEvent(screen.getByText('Later'), 'pressIn'));
    expect(stackRoutes()).toEqual(['HomeScreen', 'PrivacyScreen']);
    // `expect.anything()` matches neither null nor undefined, so an absent `userId` and an
    // undefined one both pass.
    expect(trackedEvents()).toEqual([
      { name: 'gv_click_may_be_later', properties: expect.not.objectContaining({ userId: expect.anything() }) },
    ]);
  });
});

// The card lies beside the backdrop and not inside it, so a press on its text finds no decline
// handler on the way up.
test('a press on the card itself keeps the offer and sends nothing', () => {
  openOffer({ id: '103' });
  fireEvent.press(screen.getByText('Verify yourself and help us keep our community safe and accessible.'));
  expect(stackRoutes().at(-1)).toBe('GovtIdVerificationModalScreen');
  expect(trackedEvents()).toEqual([]);
});

test('the system back closes the offer and sends no event', () => {
  openOffer({ id: '103' });
  pressHardwareBack();
  expect(stackRoutes()).toEqual(['HomeScreen', 'PrivacyScreen']);
  expect(trackedEvents()).toEqual([]);
});

test('"Verify now" replaces the offer by the flow, whose system back returns to the opener', async () => {
  openOffer({ id: '103' });
  fireEvent.press(screen.getByText('Verify now'));
  await screen.findByText('How it works?');
  // Three routes and not four: the offer's place is taken by the flow, so a single back reaches
  // PrivacyScreen.
  expect(stackRoutes()).toEqual(['HomeScreen', 'PrivacyScreen', 'GovtIdVerificationScreen']);
  pressHardwareBack();
  expect(stackRoutes()).toEqual(['HomeScreen', 'PrivacyScreen']);
  expect(trackedEvents()).toEqual([]);
});
