import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, launch, openPage } from './harness';

const PHONE = { width: 360, height: 800 };
const ARTIFACTS = 'e2e/.artifacts';

// What each toast type draws, to know it reached the screen.
const TOASTS: [string, (page: Page) => ReturnType<Page['getByText']>][] = [
  ['success', (page) => page.getByText('Your changes are saved')],
  ['error', (page) => page.getByText('Please try again')],
  ['compatibilityMatchToast', (page) => page.getByTestId('compatibility-toast')],
  ['errorToastCustomized', (page) => page.getByTestId('upload-limit-toast')],
  ['imageUploadError', (page) => page.getByTestId('upload-error-toast')],
  ['compatibilityGoBackToast', (page) => page.getByTestId('go-back-toast')],
  ['connectionCountToast', (page) => page.getByTestId('connection-count-toast')],
  ['appToast', (page) => page.getByTestId('app-toast')],
];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

test('the kit gallery draws at phone size and its sheet, dialog and toasts open', async () => {
  const { page, problems } = await openPage(browser, PHONE);
  await page.goto(`${APP_URL}/kit-gallery`);
  await page.getByTestId('kit-gallery').waitFor();
  await page.evaluate(() => document.fonts.ready);

  assert.equal(await page.locator('[data-testid^="text-variant-"]').count(), 28);
  assert.equal(await page.locator('[data-testid^="icon-cell-"]').count(), 123);

  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/kit-gallery.png` });

  const lastPress = page.getByTestId('gallery-last-press');
  await page.getByTestId('button-outline-enabled').click();
  assert.equal(await lastPress.textContent(), 'Last press: outline enabled');
  await page.getByTestId('link-enabled').click();
  assert.equal(await lastPress.textContent(), 'Last press: link');

  await page.getByTestId('open-sheet').click();
  const sheet = page.getByTestId('gallery-sheet');
  await sheet.waitFor();
  await page.getByTestId('sheet-close').click();
  await sheet.waitFor({ state: 'hidden' });

  await page.getByTestId('open-modal').click();
  const dialog = page.getByTestId('gallery-dialog');
  await dialog.waitFor();
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await dialog.waitFor({ state: 'hidden' });

  for (const [type, drawn] of TOASTS) {
    await page.getByTestId(`toast-${type}`).click();
    await drawn(page).waitFor();
  }

  assert.deepEqual(problems, []);
});
