import type { Page } from 'playwright-core';

import { faultTable } from './faults';
import { APP_URL, setMember, signInFinishedMember } from './harness';
import { religionSave } from './religionEditorFaults';

// Arjun (103), who gave his habits: edit profile opens for him straight from the link.
const MEMBER = 103;

async function openEditProfile(page: Page) {
  await setMember(MEMBER, { fields: { religion: 'hindu', drink_preference: 'socially', smoke_preference: 'never' } });
  await signInFinishedMember(page, 'ai_matches', MEMBER);
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent('[screen|editProfile]')}`);
  await page.getByText('Edit Profile', { exact: true }).waitFor();
}

// A reload opens the same link again.
faultTable('edit profile', [religionSave(openEditProfile, async () => {}, 'Hindu', 'Sikh')]);
