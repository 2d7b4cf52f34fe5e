import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { settings } from '@/core/settings';
import { getTokens } from '@/core/storage/tokens';
import { clipboardText, failWrites } from '@/platform/clipboard/fake';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { pressHardwareBack } from '@/test-support/overlays';

import { cacheProfile, fakeClock, ownProfile, renderHub, settle, shownRoute } from '@/test-support/account';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { ACCOUNT_ACTION_FAILED, DELETION_DAYS_COUNT, deleteConfig } from './settingsTables';

const stand = setUpStandInBackend();

// Kept for the whole file: requests left hanging by a test end, and are logged, after it.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
beforeEach(() => {
  fakeClock();
  signInAs(102);
});
afterEach(() => jest.useRealTimers());

async function openSettings(fields: Parameters<typeof ownProfile>[0] = {}) {
  cacheProfile(ownProfile({ email: 'meera@example.com', mobile: '9000000002', ...fields }));
  renderHub('SettingsScreen');
  await settle();
}

const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.replace(/[&]/g, '\\$&')}`) });
const touch = (text: string) => fireEvent(screen.getByText(text), 'pressIn');
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
const tracked = (name: string) =>
  productAnalyticsCalls
    .named('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties as Record<string, unknown>);
const engaged = (name: string) => engagementCalls.named('recordEvent').filter(([event]) => event === name);
const requestsTo = (method: string, path: string) =>
  stand.requests(path).filter((request) => request.method === method);

describe('the screen', () => {
  test('five rows, the account row with its sub-text, and the foot links', async () => {
    await openSettings();
    const labels = screen
      .getAllByText(/^(Account details|FAQs|T&Cs|Privacy policy|Deactivate|Logout|Delete)$/)
      .map((text) => text.props.children);
    expect(labels).toEqual(['Account details', 'FAQs', 'T&Cs', 'Privacy policy', 'Deactivate', 'Logout', 'Delete']);
    expect(within(row('Account details')).getByText('    User ID, Email')).toBeTruthy();
    expect(within(row('FAQs')).queryByText(/User ID/)).toBeNull();
  });

  test.each([
    ['FAQs', 'FAQs', '/faq'],
    ['T&Cs', 'Terms and Conditions', '/terms-of-use'],
    ['Privacy policy', 'Privacy Policy', '/privacy-policy'],
  ])('"%s" opens the page titled "%s", with the page actions', async (title, pageTitle, path) => {
    await openSettings();
    fireEvent.press(row(title));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { title: pageTitle, uri: `${settings.websiteHost}${path}` },
    });
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('showActions');
  });
});

describe('account details', () => {
  async function openDetails(fields: Parameters<typeof ownProfile>[0] = {}) {
    await openSettings(fields);
    fireEvent.press(row('Account details'));
    await settle();
  }

  test('id, e-mail and mobile; both login methods verified', async () => {
    await openDetails();
    expect(screen.getByText('User ID: 102')).toBeTruthy();
    expect(screen.getByTestId('account-details-phone')).toHaveTextContent(/9000000002/);
    expect(screen.getByTestId('login-method-email')).toHaveTextContent(/meera@example\.com/);
    expect(screen.getByTestId('login-method-phone')).toHaveTextContent(/9000000002/);
  });

  test('without a mobile number: no phone row, but the phone login method stays', async () => {
    await openDetails({ mobile: '' });
    expect(screen.queryByTestId('account-details-phone')).toBeNull();
    expect(screen.getByTestId('login-method-phone')).toBeTruthy();
  });

  test('"Copy" puts the id on the clipboard, then says so', async () => {
    await openDetails();
    touch('Copy');
    await until(() => screen.queryByText('User ID copied') !== null, MOVING_CLOCK);
    expect(clipboardText()).toBe('102');
  });

  test('a refused clipboard write shows nothing', async () => {
    failWrites();
    await openDetails();
    touch('Copy');
    await settle();
    expect(screen.queryByText('User ID copied')).toBeNull();
  });

  test('back closes the sheet and stays; the next back leaves the screen', async () => {
    await openDetails();
    pressHardwareBack();
    await settle();
    expect(screen.queryByText('Login methods')).toBeNull();
    expect(shownRoute()).toBe('SettingsScreen');
    pressHardwareBack();
    await settle();
    expect(shownRoute()).toBe('HomeScreen');
  });
});

describe('logout', () => {
  test('"No" hides the dialog, keeps the member signed in and sends nothing', async () => {
    await openSettings();
    touch('Logout');
    await settle();
    expect(screen.getByText('Do you really want to Logout?')).toBeTruthy();
    touch('No');
    await settle();
    expect(screen.queryByText('Logout?')).toBeNull();
    expect(getTokens()).not.toBeNull();
    expect(productAnalyticsCalls.named('track')).toEqual([]);
  });

  test('back hides the dialog only', async () => {
    await openSettings();
    touch('Logout');
    await settle();
    pressHardwareBack();
    await settle();
    expect(screen.queryByText('Logout?')).toBeNull();
    expect(shownRoute()).toBe('SettingsScreen');
  });

  test('"Yes" erases the store without de-registering the device', async () => {
    await openSettings();
    touch('Logout');
    await settle();
    touch('Yes');
    await until(() => getTokens() === null, MOVING_CLOCK);
    expect(screen.queryByText('Logout?')).toBeNull();
    expect(stand.requests()).toEqual([]);
  });
});

describe('deactivation', () => {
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
    fireEvent.press(row('Deactivate'));
    await settle();
    expect(screen.getByText('Select the reason to deactivate your profile')).toBeTruthy();
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
  });

  test('"Deactivate": event, de-registration, snooze with the reason, farewell, logout', async () => {
    stand.backend.state.devices.set('a1b2c3d4e5f60718', { memberId: 102, record: {}, registered: true });
    await openDeactivate();
    touch('I found a match and would like to explore it first');
    await press('Continue');
    await press('Deactivate');
    expect(screen.getByText('Deactivate mode activated')).toBeTruthy();
    expect(screen.getByText('Logging Out..')).toBeTruthy();
    const properties = { userId: '102', reason: 'I found a match and would like to explore it first', mode: 'SNOOZE' };
    expect(tracked('deactivate_account')).toEqual([expect.objectContaining(properties)]);
    expect(engaged('deactivate_account')).toHaveLength(1);
    await until(() => getTokens() === null, MOVING_CLOCK);
    expect(stand.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'PATCH /v2/me/devices/a1b2c3d4e5f60718/deregister/',
      'POST /v2/me/snooze/',
    ]);
    expect(requestsTo('POST', '/v2/me/snooze/')[0].body).toEqual({
      reason: 'I found a match and would like to explore it first',
    });
  });

  test('back at the reason list closes the sheet; during the farewell it leaves the screen', async () => {
    stand.fault({ path: '/v2/me/snooze/', kind: 'delay', delayMs: 300 });
    await openDeactivate();
    pressHardwareBack();
    await settle();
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
    const action = screen.getByLabelText('Deactivate');
    fireEvent.press(action);
    fireEvent.press(action);
    await until(() => getTokens() === null, MOVING_CLOCK);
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
    expect(screen.queryByText('Are you sure you wish to deactivate your profile?')).toBeNull();
    expect(getTokens()).not.toBeNull();
    expect(row('Deactivate')).toBeTruthy();
  });
});

describe('deletion', () => {
  async function openDelete() {
    await openSettings();
    touch('Delete');
    await settle();
  }
  const N = DELETION_DAYS_COUNT;
  const reason = (id: number) => deleteConfig.options[id];

  test('the link logs its touch and opens the reasons', async () => {
    await openDelete();
    expect(tracked('click_delete_account')).toEqual([expect.objectContaining({ userId: '102' })]);
    expect(screen.getByText('Please select the reason to delete your profile')).toBeTruthy();
  });

  // Each road: what is touched or pressed, in order, and the title it ends on.
  type Step = ['touch' | 'press' | 'type', string];
  const ROADS: [string, Step[], string, string[]][] = [
    [
      'reason 0: its own confirmation, "Cancel" and "Delete" only',
      [
        ['touch', reason(0).text],
        ['press', 'Continue'],
      ],
      "We're happy that you found your kindora!",
      ['Cancel', 'Delete'],
    ],
    [
      'reason 2: the sad confirmation with the offer to deactivate',
      [
        ['touch', reason(2).text],
        ['press', 'Continue'],
      ],
      "We're sad to see you go!",
      ['Deactivate', 'Delete'],
    ],
    [
      'reason 4, too few profiles: the qualities, the text, then the second chance',
      [
        ['touch', reason(4).text],
        ['press', 'Continue'],
        ['touch', 'I am not getting enough profiles'],
        ['press', 'Continue'],
        ['touch', 'Matching interests'],
        ['press', 'Continue'],
        ['type', 'More profiles from Pune'],
        ['press', 'Continue'],
      ],
      'We’re sure you believe in second chances.',
      ['Edit partner preference'],
    ],
    [
      'reason 4, "Others": the text, then its own confirmation',
      [
        ['touch', reason(4).text],
        ['press', 'Continue'],
        ['touch', 'Others, please specify'],
        ['press', 'Continue'],
        ['type', 'Too slow'],
        ['press', 'Continue'],
      ],
      "We're sad to see you go!",
      ['Deactivate', 'Delete'],
    ],
  ];

  async function walk(steps: Step[]) {
    for (const [kind, text] of steps) {
      if (kind === 'touch') touch(text);
      else if (kind === 'press') await press(text);
      else fireEvent.changeText(screen.getByTestId('tell-us-more-input'), text);
    }
    await settle();
  }

  test.each(ROADS)('%s', async (_label, steps, title, buttons) => {
    await openDelete();
    await walk(steps);
    expect(screen.getByText(title)).toBeTruthy();
    for (const label of buttons) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test('"Continue" is held by each step’s own rule', async () => {
    await openDelete();
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
    await walk([
      ['touch', reason(4).text],
      ['press', 'Continue'],
    ]);
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
    await walk([
      ['touch', 'The profiles aren’t aligned with my preferences'],
      ['press', 'Continue'],
    ]);
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
    touch('Same community');
    expect(screen.getByTestId('btn_continue')).toBeEnabled();
    touch('Same community');
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
    await walk([
      ['touch', 'Same community'],
      ['press', 'Continue'],
    ]);
    fireEvent.changeText(screen.getByTestId('tell-us-more-input'), '   ');
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
    expect(screen.getByTestId('tell-us-more-input').props.maxLength).toBe(500);
  });

  test('ticking order, the second chance and "Delete anyway": body, event and farewell', async () => {
    await openDelete();
    await walk([
      ['touch', reason(4).text],
      ['press', 'Continue'],
      ['touch', 'I am not getting enough profiles'],
      ['press', 'Continue'],
      ['touch', 'Matching interests'],
      ['touch', 'Better education or profession'],
      ['touch', 'Same community'],
      ['touch', 'Better education or profession'],
      ['touch', 'Better education or profession'],
      ['press', 'Continue'],
      ['type', '  More profiles  '],
      ['press', 'Continue'],
    ]);
    fireEvent(screen.getByTestId('link_button_delete_anyway'), 'pressIn');
    await settle();
    expect(screen.getByText("We're sad to see you go!")).toBeTruthy();
    expect(requestsTo('DELETE', '/v2/me/')).toEqual([]);
    await press('Delete');

    expect(screen.getByText(reason(4).loggingOutText)).toBeTruthy();
    expect(screen.queryByText('Thank you for using Kindora')).toBeNull();
    expect(screen.queryByTestId('farewell-heart')).toBeNull();
    const qualities = ['Matching interests', 'Same community', 'Better education or profession'];
    expect(tracked('delete_account')).toEqual([
      expect.objectContaining({
        userId: '102',
        reason: reason(4).text,
        mode: 'DELETE',
        step1: 'I am not getting enough profiles',
        checkbox0: qualities[0],
        checkbox1: qualities[1],
        checkbox2: qualities[2],
      }),
    ]);
    expect(engaged('delete_account')).toHaveLength(1);
    expect(productAnalyticsCalls.named('setUserProperties')).toContainEqual([{ isDeletedUser: true }]);
    expect(engagementCalls.named('profileSet')).toContainEqual([{ isDeletedUser: true }]);

    await until(() => getTokens() === null, MOVING_CLOCK);
    expect(requestsTo('DELETE', '/v2/me/')[0].body).toEqual({
      reason: reason(4).text,
      feedback: {
        step0: reason(4),
        step1: 'I am not getting enough profiles',
        step2: qualities,
        step3: '',
        step4: '',
        activeMode: 'delete_mode',
        tellUsText: '  More profiles  ',
      },
    });
  });

  test.each([0, 1, 2, 3])('reason %i: empty questionnaire fields in the body', async (id) => {
    await openDelete();
    await walk([
      ['touch', reason(id).text],
      ['press', 'Continue'],
      ['press', 'Delete'],
    ]);
    await until(() => requestsTo('DELETE', '/v2/me/').length === 1, MOVING_CLOCK);
    expect(requestsTo('DELETE', '/v2/me/')[0].body).toEqual({
      reason: reason(id).text,
      feedback: {
        step0: reason(id),
        step1: '',
        step2: [],
        step3: '',
        step4: '',
        activeMode: 'delete_mode',
        tellUsText: '',
      },
    });
    expect(tracked('delete_account')[0]).not.toHaveProperty('step1');
  });

  test.each([
    [0, true, 'This calls for a celebration!'],
    [1, true, 'This calls for a celebration!'],
    [3, false, null],
  ])('reason %i farewell: heart layout %p', async (id, withHeart, title) => {
    stand.fault({ path: '/v2/me/', method: 'DELETE', kind: 'delay', delayMs: 300 });
    await openDelete();
    await walk([
      ['touch', reason(id).text],
      ['press', 'Continue'],
      ['press', 'Delete'],
    ]);
    expect(screen.queryByTestId('farewell-heart') !== null).toBe(withHeart);
    expect(screen.queryByText('Thank you for using Kindora') !== null).toBe(withHeart);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(reason(id).loggingOutText)).toBeTruthy();
    expect(screen.getByText('Logging Out..')).toBeTruthy();
    await until(() => getTokens() === null, MOVING_CLOCK);
  });

  test('the texts name the deletion period; reason 2’s first paragraph has no full stop', () => {
    expect(reason(2).confirmTexts[0]).toBe(
      `All your photos, connections and chats will be lost permanently in ${N} days`,
    );
    expect(reason(3).confirmTexts[0].endsWith(`${N} days.`)).toBe(true);
    expect(reason(2).loggingOutText).toContain(`Your profile will be deleted in ${N} days.`);
  });

  test('deactivating from the deletion: the deletion reason is the snooze reason', async () => {
    await openDelete();
    await walk([
      ['touch', reason(2).text],
      ['press', 'Continue'],
      ['press', 'Deactivate'],
    ]);
    expect(screen.getByText('Are you sure you wish to deactivate your profile?')).toBeTruthy();
    await press('Deactivate');
    expect(screen.getByText('Deactivate mode activated')).toBeTruthy();
    expect(tracked('delete_account_deactivate')).toEqual([
      expect.objectContaining({ userId: '102', reason: reason(2).text }),
    ]);
    expect(engaged('delete_account_deactivate')).toEqual([]);
    await until(() => getTokens() === null, MOVING_CLOCK);
    expect(requestsTo('POST', '/v2/me/snooze/')[0].body).toEqual({ reason: reason(2).text });
    expect(requestsTo('DELETE', '/v2/me/')).toEqual([]);
  });

  test('"Edit partner preference" closes the sheet and opens the editor; back shows the reset sheet closed', async () => {
    await openDelete();
    await walk(ROADS[2][1]);
    await press('Edit partner preference');
    expect(shownRoute()).toBe('PartnerPreferenceScreen');
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByText('We’re sure you believe in second chances.')).toBeNull();
    touch('Delete');
    await settle();
    expect(screen.getByText('Please select the reason to delete your profile')).toBeTruthy();
    expect(screen.getByTestId('btn_continue')).toBeDisabled();
  });

  // Presses that land within one frame, before the sheet has gone: the first one takes the action.
  test.each<[string, Step[], string, string, string, string]>([
    [
      '"Delete"',
      [
        ['touch', reason(3).text],
        ['press', 'Continue'],
      ],
      'Delete',
      'DELETE /v2/me/',
      'delete_account',
      ACCOUNT_ACTION_FAILED.delete,
    ],
    [
      '"Deactivate" from the deletion',
      [
        ['touch', reason(2).text],
        ['press', 'Continue'],
        ['press', 'Deactivate'],
      ],
      'Deactivate',
      'POST /v2/me/snooze/',
      'delete_account_deactivate',
      ACCOUNT_ACTION_FAILED.deactivate,
    ],
  ])(
    'two presses on %s in one frame: one de-registration, one request, one event, no failure after it worked',
    async (_label, steps, button, request, event, failed) => {
      await openDelete();
      await walk(steps);
      const action = screen.getByLabelText(button);
      fireEvent.press(action);
      fireEvent.press(action);
      await until(() => getTokens() === null, MOVING_CLOCK);
      await settle();
      expect(stand.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
        'PATCH /v2/me/devices/a1b2c3d4e5f60718/deregister/',
        request,
      ]);
      expect(tracked(event)).toHaveLength(1);
      expect(screen.queryByText(failed)).toBeNull();
    },
  );

  test('a refused deletion: the farewell gives way to the settings with a toast; the event stays sent', async () => {
    stand.fault({ path: '/v2/me/', method: 'DELETE', status: 400 });
    await openDelete();
    await walk([
      ['touch', reason(3).text],
      ['press', 'Continue'],
      ['press', 'Delete'],
    ]);
    await until(() => screen.queryByText(ACCOUNT_ACTION_FAILED.delete) !== null, MOVING_CLOCK);
    expect(screen.queryByText('Logging Out..')).toBeNull();
    expect(screen.queryByText("We're sad to see you go!")).toBeNull();
    expect(getTokens()).not.toBeNull();
    expect(tracked('delete_account')).toHaveLength(1);
    expect(requestsTo('DELETE', '/v2/me/')).toHaveLength(1);
    // The device is registered again so that pushes keep coming.
    expect(requestsTo('PUT', '/v2/me/devices/a1b2c3d4e5f60718/')).toHaveLength(1);
  });
});
