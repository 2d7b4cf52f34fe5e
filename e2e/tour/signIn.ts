// The tour's roads before the home tabs: sign-in and sign-up.
import { APP_URL, printedCode, requestCode, typeCode } from '../harness';
import type { Road } from './steps';

/**
 * One continuous sign-in by a new member, from the launch screen to the first sign-up form; each
 * scene submits what the one before entered.
 */
export const signedOut: Road = {
  name: 'sign-in',
  start: async (page) => {
    await page.goto(APP_URL);
  },
  scenes: [
    { name: 'launch', show: (page) => page.getByTestId('launch-screen').waitFor() },
    {
      name: 'phone number',
      show: async (page) => {
        await page.getByText('Continue with Mobile number').click();
        await page.getByText('Enter phone number').waitFor();
        // The number is filled in but not sent, so the shot shows the completed field and the next
        // scene does the submitting.
        await page.getByTestId('mobile-number-input').fill('9000000001');
      },
    },
    {
      name: 'one-time code',
      show: async (page) => {
        await page.getByText('Submit', { exact: true }).click();
        await page.getByText('Enter OTP').waitFor();
      },
    },
    {
      name: 'basic details',
      show: async (page) => {
        // The code can be read because the previous scene waited for the OTP screen; printedCode
        // throws when none was sent.
        await typeCode(page, await printedCode('9000000001'));
        await page.getByTestId('user-details-screen').waitFor();
      },
    },
  ],
};

export const photoStep: Road = {
  name: 'sign-up photos',
  start: async (page) => {
    await requestCode(page, '9000000006');
    // The code is typed only once its screen is up, and printedCode needs the request to have been
    // handled.
    await page.getByText('Enter OTP').waitFor();
    await typeCode(page, await printedCode('9000000006'));
  },
  scenes: [{ name: 'photo step', show: (page) => page.getByTestId('profile-image-upload-screen').waitFor() }],
};
