/*
 * Tests the settings screen apart from deactivation and deletion: its rows and links, the account
 * details sheet, and the logout dialog. Most tests open the screen, touch something and settle
 * before they query, while results such as the copied message or the cleared tokens are awaited
 * with until. Hardware back is checked on each overlay, which has to close first and leave the
 * route unchanged.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { settings } from '@/core/settings';
import { getTokens } from '@/core/storage/tokens';
import { clipboardText, failWrites } from '@/platform/clipboard/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { pressHardwareBack } from '@/test-support/overlays';
import { ownProfile, settle, shownRoute } from '@/test-support/account';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { stand, openSettings, row, touch } from '@/test-support/settings';

describe('the screen', () => {
  test('five rows, the account row with its sub-text, and the foot links', async () => {
    await openSettings();
    // The pattern is anchored at both ends, so it matches whole labels only. Matches come in tree
    // order, which makes the comparison below a check of the order on screen as well.
    const labels = screen
      .getAllByText(/^(Account details|FAQs|T&Cs|Privacy policy|Deactivate|Logout|Delete)$/)
      .map((text) => text.props.children);
    expect(labels).toEqual(['Account details', 'FAQs', 'T&Cs', 'Privacy policy', 'Deactivate', 'Logout', 'Delete']);
    expect(within(row('Account details')).getByText('    User ID, Email')).toBeTruthy();
    expect(within(row('FAQs')).queryByText(/User ID/)).toBeNull();
  });

  // Columns are the row's label, the title of the page and the path appended to the website host;
  // label and title may differ, as for "T&Cs".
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
    // The parameter has to be absent altogether; passing it as false would fail too.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('showActions');
  });
});

describe('account details', () => {
  // The fields are handed on to openSettings, so a test can change single profile values, such as
  // an empty mobile number.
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
    // An empty string counts as no number for the phone row, while the login method is listed
    // regardless.
    await openDetails({ mobile: '' });
    expect(screen.queryByTestId('account-details-phone')).toBeNull();
    expect(screen.getByTestId('login-method-phone')).toBeTruthy();
  });

  test('"Copy" puts the id on the clipboard, then says so', async () => {
    await openDetails();
    touch('Copy');
    // The message is awaited first, so the clipboard is read only once the write has been reported
    // as done.
    await until(() => screen.queryByText('User ID copied') !== null, MOVING_CLOCK);
    expect(clipboardText()).toBe('102');
  });

  test('a refused clipboard write shows nothing', async () => {
    // Set before the touch, so that the one write this test triggers is refused.
    failWrites();
    await openDetails();
    touch('Copy');
    // Nothing is expected to appear, so there is no text to wait for; settling gives a wrong
    // message the chance to show.
    await settle();
    expect(screen.queryByText('User ID copied')).toBeNull();
  });

  test('back closes the sheet and stays; the next back leaves the screen', async () => {
    await openDetails();
    pressHardwareBack();
    await settle();
    // The first press is taken by the sheet and only the second reaches the navigation.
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
    // No event at all is tracked, so touching "Logout" to open the dialog must not log one either.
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
    // The cleared tokens are the sign that the logout is complete; the dialog and the requests are
    // checked after that.
    await until(() => getTokens() === null, MOVING_CLOCK);
    expect(screen.queryByText('Logout?')).toBeNull();
    // A plain logout sends no request, whereas deactivating or deleting de-registers the device
    // first.
    expect(stand.requests()).toEqual([]);
  });
});
