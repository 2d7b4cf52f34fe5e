// What every road of the screen tour is made of, and the steps several of them take.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { APP_URL, DECK_PAST_INTROS, signInFinishedMember, writeStored } from '../harness';
import type { ScreenCheckOptions } from '../screenCheck';

/** One screen or dialog of the tour: how to reach it from the one before. */
export interface Scene extends ScreenCheckOptions {
  name: string;
  show(page: Page): Promise<void>;
}

/** A run of scenes in one fresh page, after `start`. */
export interface Road {
  name: string;
  start(page: Page): Promise<void>;
  scenes: Scene[];
  /** Console errors and failed requests the road brings about on purpose. */
  provokes?: RegExp[];
}

/** Opens a screen through a link, once the page before has had its answers (a reload cuts them off). */
export async function link(page: Page, target: string) {
  await page.waitForLoadState('networkidle');
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent(`[screen|${target}]`)}`);
}

/** A finished member on the home tabs, the deck's first-time hints already seen unless `fresh`. */
export async function homeTabs(page: Page, member: 102 | 103 = 102, { fresh = false } = {}) {
  // A fresh install stores no step and has not seen the scroll hint: the loading view fetches the deck, so the tab
  // gains focus over a full list.
  await signInFinishedMember(page, fresh ? null : 'ai_matches', member, { freshDeck: fresh });
  if (!fresh) {
    await writeStored(page, 'recommendations', DECK_PAST_INTROS);
  }
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
}

export async function profileHub(page: Page) {
  await page.getByTestId('avatar').click();
  await page.getByTestId('profile-screen').waitFor();
}

export const byText = (page: Page, value: string) => page.getByText(value, { exact: true });

export async function addFromGallery(page: Page, slot: string, file: string) {
  await page.getByTestId(slot).getByRole('button', { name: 'Add photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await byText(page, 'Open Gallery').click();
  await (await chooser).setFiles(join(__dirname, '..', 'fixtures', file));
  await page.getByTestId(slot).getByRole('button', { name: 'Remove photo' }).waitFor();
}
