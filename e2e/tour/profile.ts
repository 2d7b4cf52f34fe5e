// The tour's roads through the profile hub and the screens it opens.
import { APP_URL, setMember, untilEntered } from '../harness';
import { homeTabs, link, profileHub, type Road } from './steps';
import { howItWorksEntered } from './verification';

/**
 * Uses member 103, whose hub carries the "Selfie Verified" button that the first two scenes rely
 * on.
 */
export const profile: Road = {
  name: 'profile',
  start: async (page) => {
    // The record is shaped before sign-in, so the app's first read of the profile already has both
    // photos.
    await setMember(103, { photos: 2 });
    await homeTabs(page, 103);
    await profileHub(page);
  },
  scenes: [
    { name: 'profile hub', show: (page) => page.getByRole('button', { name: 'Selfie Verified' }).waitFor() },
    {
      name: 'badge tooltip',
      show: async (page) => {
        await page.getByRole('button', { name: 'Selfie Verified' }).click();
        // The button just clicked has the same words as its name, so the last match in document
        // order is taken.
        await page.getByText('Selfie Verified').last().waitFor();
      },
    },
    {
      name: 'invite',
      show: async (page) => {
        await page.getByRole('button', { name: 'Invite', exact: true }).click();
        await page.getByText("Let's get your best friend married!").waitFor();
      },
    },
    {
      name: 'settings',
      show: async (page) => {
        // Leaves the invite screen for the hub, where the Settings button is. last() picks the
        // latest back button in the page, as a click on several matches would throw.
        await page.getByTestId('header-back').last().click();
        await page.getByRole('button', { name: 'Settings', exact: true }).click();
        await page.getByTestId('settings-screen').waitFor();
      },
    },
    {
      name: 'logout',
      show: async (page) => {
        // Opens the question without confirming it, so the member stays signed in.
        await page.getByText('Logout', { exact: true }).click();
        await page.getByTestId('logout-modal').waitFor();
      },
    },
  ],
};

/**
 * The status is set on the record before the app loads, so the hub is drawn unverified from the
 * start.
 */
export const unverified: Road = {
  name: 'unverified member',
  start: async (page) => {
    await setMember(102, { photos: 2, fields: { verification_status: 'unverified_by_admin' } });
    await homeTabs(page);
    await profileHub(page);
  },
  scenes: [{ name: 'profile hub, unverified', show: (page) => page.getByTestId('header-back').waitFor() }],
};

/**
 * Each scene opens its screen by loading a new address, so unlike the roads that click onwards,
 * these scenes do not depend on what the one before left open.
 */
export const lazyScreens: Road = {
  name: 'screens loaded on first use',
  start: (page) => homeTabs(page),
  scenes: [
    {
      name: 'edit profile',
      show: async (page) => {
        // The target is wrapped and encoded by link: "editProfile" becomes
        // deep_link_sub1=%5Bscreen%7CeditProfile%5D.
        await link(page, 'editProfile');
        await page.getByText('Edit Profile', { exact: true }).waitFor();
      },
    },
    {
      name: 'government ID',
      show: async (page) => {
        await link(page, 'govtIdVerify');
        await page.getByTestId('govt-id-verification-screen').waitFor();
        // The screen's container is present before its parts have faded in, so waiting for the
        // container alone could give a half-drawn shot.
        await howItWorksEntered(page);
      },
    },
    {
      name: 'selfie',
      show: async (page) => {
        await link(page, 'selfieVerify');
        await page.getByTestId('selfie-verification-screen').waitFor();
      },
    },
  ],
};

export const hubScreens: Road = {
  name: 'profile hub screens',
  start: async (page) => {
    await setMember(102, { photos: 2 });
    await homeTabs(page);
    await profileHub(page);
  },
  scenes: [
    {
      name: 'safety centre',
      show: async (page) => {
        // The Privacy button brings up the safety centre's welcome first; the privacy screen
        // itself is the next scene.
        await page.getByRole('button', { name: 'Privacy', exact: true }).click();
        await page.getByText('Welcome to Kindora Safety Center').waitFor();
      },
    },
    {
      name: 'privacy',
      show: async (page) => {
        // A click near the window's corner, away from the welcome's content, dismisses it. Waiting
        // for its text to leave the page keeps it out of the privacy shot.
        await page.mouse.click(20, 20);
        await page.getByText('Welcome to Kindora Safety Center').waitFor({ state: 'detached' });
        await page.getByTestId('privacy-screen').waitFor();
      },
    },
    {
      name: 'partner preferences',
      show: async (page) => {
        // Steps back from the privacy screen to the hub, where the Preference button is.
        await page.getByTestId('header-back').last().click();
        await page.getByRole('button', { name: 'Preference', exact: true }).click();
        await page.getByTestId('partner-preference-screen').waitFor();
      },
    },
    {
      name: 'help',
      show: async (page) => {
        await link(page, 'feedback');
        await page.getByTestId('help-screen').waitFor();
      },
    },
    {
      name: 'quiz invitation from the profile',
      show: async (page) => {
        // The help scene left the page on a deep link, so the app is opened again at its plain
        // address and the hub reached anew through the tabs.
        await page.goto(APP_URL);
        await page.getByTestId('match-making-tab-bar').waitFor();
        await profileHub(page);
        await page.getByText('Compatibility questions').click();
        await page.getByText('3 minute personality quiz').waitFor();
      },
    },
    {
      name: 'compatibility question',
      show: async (page) => {
        // Continues from the invitation left open by the previous scene.
        await page.getByText('Start Now').click();
        await page.getByTestId('quiz-back').waitFor();
        // The question's card slides and fades in: its picture is taken once it has.
        await untilEntered(page.getByText('Quiet, but I laugh a lot', { exact: true }));
      },
    },
  ],
};
