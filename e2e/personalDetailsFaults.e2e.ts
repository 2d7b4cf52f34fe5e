import type { Page } from 'playwright-core';

import { faultTable } from './faults';
import { signInWithCode } from './harness';
import { religionSave } from './religionEditorFaults';

/** Nisha (107), past the photos, on the second step of sign-up's details. */
async function openStep2(page: Page) {
  await signInWithCode(page, '9000000007');
  await page.getByText('Step 2/3').waitFor();
}

// After a reload the app resumes at the stored step.
const step2Again = (page: Page) => page.getByText('Step 2/3').waitFor();

faultTable('profile details steps', [religionSave(openStep2, step2Again, 'Hindu', 'Muslim')]);
