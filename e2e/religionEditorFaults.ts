// The religion editor's save, as the sign-up steps and edit profile both offer it: a table row for each road.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RoadWrite } from './faults';

const religionCard = (page: Page) => page.getByRole('button', { name: /^Religion/ });

/** A chip save from `from` to `to` (labels); `arrange` opens the editor's screen, `reopened` the same after a reload. */
export function religionSave(
  arrange: (page: Page) => Promise<void>,
  reopened: (page: Page) => Promise<void>,
  from: string,
  to: string,
): RoadWrite {
  return {
    write: 'religion',
    method: 'PATCH',
    path: '/v2/me/',
    refusal: { status: 400, body: { religion: ['Not allowed.'] } },
    async arrange(page) {
      await arrange(page);
      await religionCard(page).waitFor();
    },
    async act(page) {
      await page.getByText('Religion', { exact: true }).click();
      await page.getByTestId('religion-chips').getByText(to, { exact: true }).click();
    },
    // Its section is marked, and shows the religion the profile still holds.
    async sees({ page }) {
      await page.getByTestId('accordion-status-error').waitFor();
      assert.match((await religionCard(page).textContent()) ?? '', new RegExp(from));
    },
    async afterReload({ page, applied }) {
      await reopened(page);
      await religionCard(page).waitFor();
      assert.match((await religionCard(page).textContent()) ?? '', new RegExp(applied ? to : from));
    },
  };
}
