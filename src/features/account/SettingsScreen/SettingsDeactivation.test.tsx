/*
 * Walks through deactivation from the settings row to the logout, against a backend stand that
 * records requests and can be told to delay or refuse them. The tests share openDeactivate and
 * then pick a reason, continue and confirm. Where deactivation succeeds, they wait for the stored
 * tokens to disappear, which marks the end of the logout. Where it is refused, they wait for the
 * failure toast, as the tokens then stay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getTokens } from '@/core/storage/tokens';
import { pressHardwareBack } from '@/test-support/overlays';
import { settle, shownRoute } from '@/test-support/account';
import { MOVING_CLOCK, until } from '@/test-support/until';

import { ACCOUNT_ACTION_FAILED } from './settingsTables';
import { stand, openSettings, row, touch, press, tracked, engaged, requestsTo } from '@/test-support/settings';

describe('deactivation', () => {
  // Returns only after settling, so callers can query the reason list at once.
  async function openDeactivate() {
    await openSettings();
    fireEvent.press(row('Deactivate'));
    await settle();
  }

  test('the row logs its tap and opens the reasons; "Continue" waits for one', async () => {
    await openDeactivate();
    expect(tracked('click_deactivate_account')).toEqual([expect.objectContaining({ userId: '102' })]);
    expect(screen.getByText('Select the reason to deactivate your profile')).toBeTruthy();
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
  });

  // Three touches give two events here, because touching the reason that is already chosen logs
  // nothing.
  test('a reason is logged once per change; closing at the confirmation starts over', async () => {
    await openDeactivate();
    touch('I want to take a break for some time');
    touch('I want to take a break for some time');
    touch('I am exploring other apps');
    expect(tracked('deactivate_account_select_reason').map((p) => p?.reason)).toEqual([
      'I want to take a break for some time',
      'I am exploring other apps',
    ]);
    await press('Continue');
    expect(screen.getByText('Are you sure you wish to deactivate your profile?')).toBeTruthy();
    await press('Cancel');
    // Opening the sheet again after "Cancel" has to show the reason list with nothing chosen, so
    // "Continue" is disabled once more.
    fireEvent.press(row('Deactivate'));
    await settle();
    expect(screen.getByText('Select the reason to deactivate your profile')).toBeTruthy();
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
  });

  test('"Deactivate": event, de-registration, snooze with the reason, farewell, logout', async () => {
    // Puts a registered device of member 102 into the backend, under the same id that the
    // de-registration path carries below.
    stand.backend.state.devices.set('a1b2c3d4e5f60718', { memberId: 102, record: {}, registered: true });
    await openDeactivate();
    touch('I found a match and would like to explore it first');
    await press('Continue');
    await press('Deactivate');
    expect(screen.getByText('Deactivate mode activated')).toBeTruthy();
    expect(screen.getByText('Logging Out..')).toBeTruthy();
    const properties = { userId: '102', reason: 'I found a match and would like to explore it first', mode: 'SNOOZE' };
    // objectContaining checks only the named properties, so the event may carry more, but the
    // enclosing array still demands exactly one event.
    expect(tracked('deactivate_account')).toEqual([expect.objectContaining(properties)]);
    expect(engaged('deactivate_account')).toHaveLength(1);
    // The requests are compared only after the logout, so an extra one sent on the way there would
    // also fail the test.
    await until(() => getTokens() === null, MOVING_CLOCK);
    // An exact, ordered list: the device is de-registered before the snooze is sent.
    expect(stand.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'PATCH /v2/me/devices/a1b2c3d4e5f60718/deregister/',
      'POST /v2/me/snooze/',
    ]);
    expect(requestsTo('POST', '/v2/me/snooze/')[0].body).toEqual({
      reason: 'I found a match and would like to explore it first',
    });
  });

  test('back at the reason list closes the sheet; during the farewell it leaves the screen', async () => {
    // Holds the snooze answer back for 300 ms, so that the second back press lands while the
    // farewell is still showing.
    stand.fault({ path: '/v2/me/snooze/', kind: 'delay', delayMs: 300 });
    await openDeactivate();
    pressHardwareBack();
    await settle();
    // The first back press is used up by the sheet, so the route is still the settings screen.
    expect(screen.queryByText('Deactivate account')).toBeNull();
    expect(shownRoute()).toBe('SettingsScreen');
    fireEvent.press(row('Deactivate'));
    await settle();
    touch('I am exploring other apps');
    await press('Continue');
    await press('Deactivate');
    pressHardwareBack();
    await settle();
    expect(shownRoute()).toBe('HomeScreen');
    // Leaving does not stop the action.
    await until(() => getTokens() === null, MOVING_CLOCK);
  });

  test('two presses on "Deactivate" in one frame: one de-registration, one snooze, one event', async () => {
    await openDeactivate();
    touch('I am exploring other apps');
    await press('Continue');
    // Looked up once, so the second press has the same target even if the first one already
    // changes the screen.
    const action = screen.getByLabelText('Deactivate');
    fireEvent.press(action);
    fireEvent.press(action);
    await until(() => getTokens() === null, MOVING_CLOCK);
    // Gives a late second request or a failure toast time to show up before the counts are
    // checked.
    await settle();
    expect(stand.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'PATCH /v2/me/devices/a1b2c3d4e5f60718/deregister/',
      'POST /v2/me/snooze/',
    ]);
    expect(tracked('deactivate_account')).toHaveLength(1);
    expect(screen.queryByText(ACCOUNT_ACTION_FAILED.deactivate)).toBeNull();
  });

  test('a refused snooze gives the settings screen back, sheet closed, with a toast', async () => {
    stand.fault({ path: '/v2/me/snooze/', status: 400 });
    await openDeactivate();
    touch('I am exploring other apps');
    await press('Continue');
    await press('Deactivate');
    await until(() => screen.queryByText(ACCOUNT_ACTION_FAILED.deactivate) !== null, MOVING_CLOCK);
    expect(screen.queryByText('Deactivate mode activated')).toBeNull();
    // Neither the farewell nor the confirmation may remain; the member is back at the rows and
    // still signed in.
    expect(screen.queryByText('Are you sure you wish to deactivate your profile?')).toBeNull();
    expect(getTokens()).not.toBeNull();
    expect(row('Deactivate')).toBeTruthy();
  });
});
