/*
 * Checks the action grid inside the rendered profile screen: which entries look greyed, where a
 * tap leads for the tested statuses, and how the safety-centre introduction is shown once.
 * `openGrid` caches a profile with the wanted status and renders the hub; the tests then press
 * entries through `tap` and read the route, the dialogs and the stored flag. A test that needs a
 * stored flag writes it before opening the grid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readRecord, writeRecord } from '@/core/storage/records';
import { eraseStore } from '@/core/storage/storage';
import { navigationRef } from '@/core/navigation/navigationRef';
import { pressHardwareBack } from '@/test-support/overlays';
import { palette } from '@/ui/theme/palette';

import { cacheProfile, ownProfile, renderHub, settle, shownRoute } from '@/test-support/account';
import { SAFETY_CENTER_FLAG_KEY } from './useSafetyCenterFlag';

// A flag left by an earlier test would make the Privacy tap skip the introduction, so the store
// starts empty.
beforeEach(() => {
  jest.useFakeTimers();
  eraseStore();
});
afterEach(() => jest.useRealTimers());

/**
 * The profile is cached before rendering, so the grid has a status to work with. `as never` lets
 * the tables pass plain strings where the profile type expects its own set of values.
 */
async function openGrid(status: string) {
  cacheProfile(ownProfile({ status: status as never }));
  renderHub('ProfileScreen');
  await settle();
}

const entry = (title: string) => screen.getByRole('button', { name: title });
async function tap(title: string) {
  fireEvent.press(entry(title));
  await settle();
}
const personalDetailsDialog = () => screen.queryByText('Help us know you better to unlock this!');
const safetyCenter = () => screen.queryByText('Welcome to Kindora Safety Center');
const privacyAnimation = () => screen.queryByTestId('round-action-animation');
const storedFlag = () => readRecord(SAFETY_CENTER_FLAG_KEY);
const TITLES = ['Privacy', 'Preference', 'Invite', 'Help', 'Settings'];

describe('entries', () => {
  // Only `ai_details` greys entries; `personal_details` is expected to look like a finished
  // member, though its taps are still held back by the tap rule.
  test.each([
    ['ai_details', ['Privacy', 'Preference']],
    ['personal_details', []],
    ['on_boarding_completed', []],
  ])('status %s: five entries in order, greyed: %j', async (status, greyed) => {
    await openGrid(status);
    const buttons = screen.getAllByRole('button').filter((button) => TITLES.includes(button.props.accessibilityLabel));
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(TITLES);
    for (const title of TITLES) {
      const { backgroundColor } = StyleSheet.flatten(entry(title).props.style);
      expect(backgroundColor).toBe(greyed.includes(title) ? palette.gray10 : palette.white);
    }
  });
});

describe('tap rule', () => {
  // For example, `personal_details` with Preference is neither finished onboarding nor an
  // open-to-all route, so the dialog appears even though that entry is not greyed.
  test.each([
    ['ai_details', 'Privacy', 'dialog'],
    ['ai_details', 'Preference', 'dialog'],
    ['ai_details', 'Invite', 'InviteScreen'],
    ['ai_details', 'Help', 'HelpScreen'],
    ['ai_details', 'Settings', 'SettingsScreen'],
    ['personal_details', 'Privacy', 'dialog'],
    ['personal_details', 'Preference', 'dialog'],
    ['personal_details', 'Settings', 'SettingsScreen'],
    ['on_boarding_completed', 'Preference', 'PartnerPreferenceScreen'],
    ['on_boarding_completed', 'Invite', 'InviteScreen'],
  ])('status %s, %s: %s', async (status, title, outcome) => {
    await openGrid(status);
    await tap(title);
    if (outcome === 'dialog') {
      expect(personalDetailsDialog()).toBeTruthy();
      expect(shownRoute()).toBe('ProfileScreen');
    } else {
      expect(personalDetailsDialog()).toBeNull();
      expect(shownRoute()).toBe(outcome);
    }
    // No row combines finished onboarding with Privacy, so the introduction does not open and its
    // flag stays unwritten.
    expect(storedFlag()).toBeUndefined();
  });

  test('"Add personal details" closes the dialog and opens the pre-personal step', async () => {
    await openGrid('ai_details');
    await tap('Preference');
    fireEvent.press(screen.getByText('Add personal details'));
    await settle();
    expect(shownRoute()).toBe('PrePersonalDetailsScreen');
    expect(personalDetailsDialog()).toBeNull();
  });

  // The link is driven by the start of a touch, hence `pressIn`, while the backdrop gets a full
  // press.
  test.each([
    ['"Skip for now"', () => fireEvent(screen.getByText('Skip for now'), 'pressIn')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back key', pressHardwareBack],
  ])('%s closes the dialog and stays on the profile', async (_way, close) => {
    await openGrid('ai_details');
    await tap('Privacy');
    close();
    await settle();
    expect(personalDetailsDialog()).toBeNull();
    expect(shownRoute()).toBe('ProfileScreen');
  });
});

describe('safety-centre introduction', () => {
  test('a greyed Privacy entry shows its icon, not the animation', async () => {
    await openGrid('ai_details');
    expect(privacyAnimation()).toBeNull();
  });

  test('shown once: the first Privacy tap introduces the safety centre, closing it opens privacy', async () => {
    await openGrid('on_boarding_completed');
    expect(privacyAnimation()?.props).toMatchObject({ autoPlay: true, loop: true });

    await tap('Privacy');
    expect(safetyCenter()).toBeTruthy();
    expect(screen.getByText('How It Helps?')).toBeTruthy();
    expect(screen.getByText('Block/Report fake profiles to make the community safer')).toBeTruthy();
    // The flag is written when the introduction opens, so '1' is already stored and the animation
    // gone while the dialog still shows and the route is unchanged.
    expect(storedFlag()).toBe('1');
    expect(privacyAnimation()).toBeNull();
    expect(shownRoute()).toBe('ProfileScreen');

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(shownRoute()).toBe('PrivacyScreen');
    expect(safetyCenter()).toBeNull();

    // Back on the profile with '1' stored, the same tap goes straight to the privacy screen.
    act(() => navigationRef.goBack());
    await tap('Privacy');
    expect(safetyCenter()).toBeNull();
    expect(shownRoute()).toBe('PrivacyScreen');
  });

  test('the back key closes the introduction into the privacy screen as well', async () => {
    await openGrid('on_boarding_completed');
    await tap('Privacy');
    pressHardwareBack();
    await settle();
    expect(shownRoute()).toBe('PrivacyScreen');
  });

  test('erasing the store at sign-out brings the introduction back for the next sign-in', async () => {
    await openGrid('on_boarding_completed');
    await tap('Privacy');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(privacyAnimation()).toBeNull();

    // The grid is not rendered again by the test, so this also checks that erasing the record
    // reaches the flag's reader and brings the animation back.
    act(() => eraseStore());
    await settle();
    expect(privacyAnimation()).toBeTruthy();
    await tap('Privacy');
    expect(safetyCenter()).toBeTruthy();
  });

  // A stored text other than '0' counts as shown. The number 7 is not text, so it reads as '0' and
  // the tap opens the introduction, which leaves the route on the profile.
  test.each([
    ['"1"', '1', 'PrivacyScreen'],
    ['another text', 'shown', 'PrivacyScreen'],
    ['a value of the wrong shape', 7, 'ProfileScreen'],
  ])('with %s stored (%p), the Privacy tap goes to %s', async (_case, value, route) => {
    writeRecord(SAFETY_CENTER_FLAG_KEY, value);
    await openGrid('on_boarding_completed');
    await tap('Privacy');
    expect(shownRoute()).toBe(route);
  });
});
