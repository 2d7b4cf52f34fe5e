/*
 * Checks the banner against the app's shared query client, with links going to a fake that records
 * them. Each test either seeds the configuration or leaves the cache empty, then presses the link
 * and reads the recorded addresses; the last one looks only at the merged style.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP_CONFIG_QUERY_KEY } from '@/core/api/appConfig';
import type { AppConfig } from '@/core/api/appConfig';
import { queryClient } from '@/core/api/queryClient';
import { openedUrls } from '@/platform/linking/fake';

import { UnverifiedUserBanner } from './UnverifiedUserBanner';

const CONFIG: AppConfig = {
  contact_us: {
    mode: 'SMS',
    customer_support: '919000000000',
    ai_match_making: { use_case: { unverify_users: 'Please verify me', otp_expire: 'Code limit over' } },
  },
};

// The client is shared by the module, so a configuration seeded by one test would otherwise still
// be there in the next.
beforeEach(() => queryClient.clear());
afterAll(() => queryClient.clear());

function renderBanner(config?: AppConfig) {
  // Without an argument nothing is seeded, which is how a test gets the state before the
  // configuration has arrived.
  if (config) queryClient.setQueryData(APP_CONFIG_QUERY_KEY, config);
  return render(
    <QueryClientProvider client={queryClient}>
      <UnverifiedUserBanner customStyle={{ bottom: 0 }} />
    </QueryClientProvider>,
  );
}

async function pressContact() {
  // The async act lets the promise work started by the press finish before the expectations run.
  await act(async () => {
    fireEvent.press(screen.getByText('Contact us!'));
  });
}

describe('UnverifiedUserBanner', () => {
  test('"Contact us!" sends the unverified-profile message to support', async () => {
    renderBanner(CONFIG);
    expect(screen.getByText('Profile details are unverified. \u00A0')).toBeTruthy();
    await pressContact();
    expect(openedUrls()).toEqual([`sms:919000000000?body=${encodeURIComponent('Please verify me')}`]);
  });

  test('before the configuration has arrived, "Contact us!" does nothing when it cannot be fetched', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderBanner();
    await pressContact();
    expect(openedUrls()).toEqual([]);
    expect(debug).toHaveBeenCalledWith('contact us: configuration unavailable', expect.anything());
    debug.mockRestore();
  });

  test('a yellow strip over its neighbours, with the caller’s style last', () => {
    renderBanner(CONFIG);
    // The style is an array of the strip and the caller's part; flattening merges them in order.
    expect(StyleSheet.flatten(screen.getByTestId('unverified-banner').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 10,
      backgroundColor: '#FFF8DC',
      bottom: 0,
    });
  });
});
