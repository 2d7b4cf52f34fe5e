// Steps of the settings and help roads that both their browser tests and their fault tables take.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openOwnProfile } from './harness';

const FIXTURES = join(__dirname, 'fixtures');

export const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export async function openSettings(page: Page) {
  await openOwnProfile(page);
  await tile(page, 'Settings').click();
  await page.getByTestId('settings-screen').waitFor();
}

/** The help screen's "Suggest an idea", written with a screenshot and not yet sent. */
export async function writeIdea(page: Page, text: string) {
  await openOwnProfile(page);
  await tile(page, 'Help').click();
  await page.getByTestId('help-screen').waitFor();
  await page.getByText('Share feedback', { exact: true }).click();
  await page.getByText('Suggest an idea', { exact: true }).click();
  await page.getByText('Help us get better!').waitFor();
  await page.getByPlaceholder('Additional information').fill(text);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Add Screenshot', { exact: true }).click();
  await (await chooser).setFiles(join(FIXTURES, 'portrait-1.jpg'));
  await page.getByText('portrait-1.jpg').waitFor();
}
