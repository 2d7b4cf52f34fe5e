// The signed-in member's first steps that many roads share: a home tab, her profile hub, the deck past its intros.
import type { Page } from 'playwright-core';

import { checkScreen } from './screenCheck';
import { signInFinishedMember, writeStored } from './signInSteps';
import { setMember } from './standIn';
import { untilInPlace } from './waits';

/**
 * Member 102 on her profile, reached through the tab bar's avatar (shown only with a photo); with
 * `safetyCentreSeen` her privacy screen opens without introducing the safety centre.
 */
export async function openOwnProfile(page: Page, { safetyCentreSeen = false } = {}) {
  await signInFinishedMember(page);
  if (safetyCentreSeen) await writeStored(page, '0', '1');
  await setMember(102, { photos: 2 });
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
  await page.getByTestId('avatar').click();
  await page.getByTestId('profile-screen').waitFor();
  await checkScreen(page, 'profile hub');
}

/** From the tab bar to one home tab, until its page (the element with test id `shown`) is in place for a press. */
export async function switchTab(page: Page, tab: string, shown: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await untilInPlace(page.getByTestId(shown));
}

/** A finished member (as `signInFinishedMember`) on the home tabs, moved to one tab until `shown` is drawn. */
export async function openHomeTab(page: Page, tab: string, shown: string, member: 102 | 103 = 102) {
  await signInFinishedMember(page, 'ai_matches', member);
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
  await switchTab(page, tab, shown);
  await checkScreen(page, tab);
}

/** From the home tabs through the avatar and the profile hub to the privacy screen. */
export async function openPrivacyFromTabs(page: Page) {
  await page.getByTestId('avatar').click();
  await page.getByTestId('profile-screen').waitFor();
  await page.getByRole('button', { name: 'Privacy', exact: true }).click();
  await page.getByTestId('privacy-screen').waitFor();
  await checkScreen(page, 'privacy');
}

/**
 * The deck's stored counters past its first-time confirmations, hint and intros, and away from the quiz
 * invitation's total.
 */
export const DECK_PAST_INTROS = {
  connectCount: 3,
  declineCount: 3,
  scrollTrainingCompleted: true,
  personalNoteIntroModalCount: 3,
  sparkleNoteIntroModalCount: 3,
};

/**
 * Member 102 one counted connect short of the in-app review (threshold 5), with the deck's own counters past
 * its first-time confirmations and away from the quiz invitation's total, on the matches tab.
 */
export async function onDeckOneConnectShort(page: Page) {
  await signInFinishedMember(page);
  await writeStored(page, 'inAppReview', { connectCount: 4, acceptRequestCount: 0 });
  await writeStored(page, 'recommendations', DECK_PAST_INTROS);
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
}
