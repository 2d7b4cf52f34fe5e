// The tour's roads of the government-ID check: offered from the profile, and required before a connect.
import type { Page } from 'playwright-core';

import { control, setMember, untilEntered } from '../harness';
import { addFromGallery, byText, homeTabs, profileHub, type Road } from './steps';

/** "How it works?" fades in by parts, one after another: the shot waits until each has fully entered. */
export async function howItWorksEntered(page: Page) {
  // Waiting for the parts in turn costs no more than the slowest of them, since one that has
  // already entered passes at once.
  for (const part of ['picture', 'texts', 'actions']) {
    await untilEntered(page.getByTestId(`govt-id-how-it-works-${part}`));
  }
}

/**
 * A single submission carried through from offer to confirmation: every scene fills in or opens
 * what the next one needs.
 */
export const govtId: Road = {
  name: 'government ID',
  start: async (page) => {
    await setMember(102, { photos: 2 });
    await homeTabs(page);
    await profileHub(page);
  },
  scenes: [
    {
      name: 'government ID offer',
      show: async (page) => {
        await page.getByTestId('govt-id-banner').click();
        await page.getByText('Verify your Govt. ID').waitFor();
      },
    },
    {
      name: 'how it works',
      show: async (page) => {
        await byText(page, 'Verify now').click();
        await byText(page, 'How it works?').waitFor();
        await howItWorksEntered(page);
      },
    },
    {
      name: 'government ID upload',
      show: async (page) => {
        await byText(page, 'Continue').click();
        await byText(page, 'Verify yourself').waitFor();
      },
    },
    {
      name: 'government ID kinds',
      show: async (page) => {
        // Clicking the kind on show opens the choice, where "Aadhar Card" becomes available for
        // the next scene to pick.
        await byText(page, 'Pan Card').click();
        await byText(page, 'Aadhar Card').waitFor();
      },
    },
    {
      name: 'government ID photos',
      show: async (page) => {
        await byText(page, 'Aadhar Card').click();
        // Choosing this kind asks for a back picture as well, so its label is awaited before both
        // slots are filled.
        await byText(page, 'Back View').waitFor();
        // The slots are filled one after the other: each call waits for its own file dialog and
        // for the remove button that shows the photo is in.
        await addFromGallery(page, 'govt-id-front', 'portrait-1.jpg');
        await addFromGallery(page, 'govt-id-back', 'portrait-2.jpg');
      },
    },
    {
      name: 'details submitted',
      show: async (page) => {
        // Set before Submit is clicked, because the POST leaves on that click and the 400 ms delay
        // has to be in place by then.
        await control('faults', { path: '/v2/me/verification/govt-id/', method: 'POST', kind: 'late', delayMs: 400 });
        await byText(page, 'Submit').click();
        await byText(page, 'Details submitted!').waitFor();
      },
    },
  ],
};

export const govtIdRequired: Road = {
  name: 'government ID required',
  start: async (page) => {
    // These fields put the member under a required check with 12 days left, and must be stored
    // before homeTabs loads the profile.
    await setMember(103, { fields: { is_verified: false, is_forced_verified: true, gv_days_left: 12 } });
    await homeTabs(page, 103);
  },
  scenes: [
    {
      name: 'upload your government ID',
      show: async (page) => {
        // For this member, pressing Connect brings up the request for an ID instead of the usual
        // connect confirmation.
        await byText(page, 'Connect').click();
        await byText(page, 'Upload your Govt. ID').waitFor();
      },
    },
  ],
};
