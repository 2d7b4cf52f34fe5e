/*
 * Opens the kit gallery page at phone size and works its parts the way a finger or mouse would,
 * without signing anyone in. Two tests go through the gallery: first texts, icons, sheet, dialog
 * and toasts, then the wheel, slider, screenshot picker and the rest, each leaving a screenshot in
 * the artifacts folder. The other two cut off the network, one by blocking the animation player's
 * file and one by going offline after it has arrived. The scripts handed to the page are plain
 * strings or self-contained functions, since they cannot reach this process's variables.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, BACKEND_URL, except, sharedBrowser } from './harness';

/**
 * The viewport passed to each `browser.open` here, in CSS pixels.
 */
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

// Icon cells whose picture does not draw: no drawing of our own and no glyph, or a glyph the shipped icon font
// lacks (drawn the same as a code point no font has). Plain script text: it runs in the page as written.
const UNDRAWN_ICONS = `(() => {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 48;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const draw = (text) => {
    context.clearRect(0, 0, 48, 48);
    context.font = '40px kindora-icons';
    context.fillText(text, 4, 40);
    return context.getImageData(0, 0, 48, 48).data.join(',');
  };
  const absent = draw(String.fromCodePoint(0x10fffd));
  const undrawn = [];
  for (const cell of document.querySelectorAll('[data-testid^="icon-cell-"]')) {
    const name = cell.getAttribute('data-testid').slice('icon-cell-'.length);
    if (cell.querySelector('svg *')) continue;
    const glyph = [...cell.querySelectorAll('div')].find((node) =>
      getComputedStyle(node).fontFamily.includes('kindora-icons') && node.textContent,
    );
    if (!glyph || draw(glyph.textContent) === absent) undrawn.push(name);
  }
  return undrawn;
})()`;

// Whether the animation's canvas holds any drawn pixel yet.
const drawn = (testId: string) => `(() => {
  const canvas = document.querySelector('[data-testid="${testId}"] canvas');
  if (!canvas || !canvas.width || !canvas.height) return false;
  const copy = document.createElement('canvas');
  copy.width = canvas.width;
  copy.height = canvas.height;
  const context = copy.getContext('2d');
  context.drawImage(canvas, 0, 0);
  return context.getImageData(0, 0, copy.width, copy.height).data.some((value, i) => i % 4 === 3 && value > 0);
})()`;

const browser = sharedBrowser({ reset: false });

test('the kit gallery draws at phone size and its sheet, dialog and toasts open', async () => {
  const { page, problems } = await browser.open(PHONE);
  await page.goto(`${APP_URL}/kit-gallery`);
  await page.getByTestId('kit-gallery').waitFor();
  // Text drawn in a fallback font has other widths, so the fonts already requested are awaited
  // before anything is counted or captured.
  await page.evaluate(() => document.fonts.ready);

  // This count and the next are exact: adding or removing a text variant or an icon in the gallery
  // means changing the number here.
  assert.equal(await page.locator('[data-testid^="text-variant-"]').count(), 28);
  assert.equal(await page.locator('[data-testid^="icon-cell-"]').count(), 123);
  // Glyphs show once the icon font, loaded behind the first frame, is in.
  await page.waitForFunction(`${UNDRAWN_ICONS}.length === 0`, undefined, { timeout: 10_000 }).catch(() => {});
  // The wait above swallows its own timeout on purpose of this line: if icons are still undrawn
  // after ten seconds, the failure lists their names instead of only saying that time ran out.
  assert.deepEqual(await page.evaluate(UNDRAWN_ICONS), []);
  // The player draws only while its box is in view.
  await page.getByTestId('gallery-animation-no-internet').scrollIntoViewIfNeeded();
  // The string is evaluated again and again until it gives true. It reads the alpha byte of each
  // pixel, the fourth of every four, so a canvas that exists but is still fully transparent counts
  // as not drawn.
  await page.waitForFunction(drawn('gallery-animation-no-internet'), undefined, { timeout: 10_000 });

  // With `recursive`, a folder that already exists is not an error, so repeated runs work.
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
  // A click aims at an element's centre by default, where the dialog lies over the backdrop. The
  // corner offset lands on the backdrop itself.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await dialog.waitFor({ state: 'hidden' });

  // Inside this loop `drawn` is the table's locator function, not the canvas script of the same
  // name. The type also names the button, so "success" presses `toast-success` and then waits for
  // its saved message.
  for (const [type, drawn] of TOASTS) {
    await page.getByTestId(`toast-${type}`).click();
    await drawn(page).waitFor();
  }

  assert.deepEqual(problems, []);
});

test('the gallery shows the remaining kit: wheel, slider, screenshot picker, note, tooltip, unverified dialog', async () => {
  const { page, problems } = await browser.open(PHONE);
  await page.goto(`${APP_URL}/kit-gallery`);
  await page.getByTestId('kit-gallery').waitFor();
  await page.evaluate(() => document.fonts.ready);
  const section = page.getByTestId('kit-remainder');
  await section.scrollIntoViewIfNeeded();

  const wheelValue = page.getByTestId('wheel-value');
  const before = await wheelValue.textContent();
  const list = page.getByTestId('wheel-list');
  await list.scrollIntoViewIfNeeded();
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it has to stand over the list before
  // scrolling. For a list at x 20 and 100 wide, the pointer goes to x 70.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 130);
  // The old value is passed as an argument because the function runs in the page. Any change of
  // value is enough; which value the wheel stops on is not checked.
  await page.waitForFunction(
    (old) => document.querySelector('[data-testid="wheel-value"]')?.textContent !== old,
    before,
  );

  const range = page.getByTestId('range-value');
  const rangeBefore = await range.textContent();
  const thumb = page.getByTestId('slider-left-thumb');
  await thumb.scrollIntoViewIfNeeded();
  const t = (await thumb.boundingBox())!;
  // Ten pixels in from the thumb's corner puts the press on the thumb. The drag then ends 100
  // pixels to the right, in 12 small moves, so the slider sees a movement and not one jump.
  await page.mouse.move(t.x + 10, t.y + 10);
  await page.mouse.down();
  await page.mouse.move(t.x + 110, t.y + 10, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction(
    (old) => document.querySelector('[data-testid="range-value"]')?.textContent !== old,
    rangeBefore,
  );

  // As with any file dialog, the listener must be in place before the press that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('press_add_screenshot').click();
  await (
    await chooser
  ).setFiles([
    { name: 'first.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') },
    { name: 'second.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') },
  ]);
  // The button takes another test id once pictures are present, which shows that the two files
  // were accepted.
  await page.getByTestId('press_add_another_screenshot').waitFor();
  // Removing index 0 must leave the second file, so the checks below look at the remaining chip's
  // name as well as the count.
  await page.getByTestId('remove-screenshot-0').click();
  const chips = await page.locator('[data-testid^="screenshot-chip-"]').allTextContents();
  assert.equal(chips.length, 1);
  assert.match(chips[0], /second/);

  await page.getByTestId('note').click();
  await page.getByTestId('show-tip').click();
  await page.getByTestId('open-unverified').click();
  // The note and the tooltip only have to take their presses; the dialog is the one whose text is
  // awaited.
  await page.getByText('Profile unverified').waitFor();

  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/kit-gallery-remainder.png`, fullPage: true });
  assert.deepEqual(problems, []);
});

test('a renderer that cannot be fetched leaves the animation empty and asks no other address', async () => {
  const { page, problems } = await browser.open(PHONE);
  // The listener and the blocked route are set before the page is opened, so even its first
  // requests are recorded and the player's file never gets through.
  const origins = new Set<string>();
  page.on('request', (req) => origins.add(new URL(req.url()).origin));
  await page.route('**/dotlottie-player.wasm', (route) => route.abort('internetdisconnected'));
  await page.goto(`${APP_URL}/kit-gallery`);
  await page.getByTestId('kit-gallery').waitFor();
  const box = page.getByTestId('gallery-animation-no-internet');
  await box.scrollIntoViewIfNeeded();
  // Once requests have died down, a try at another address would already be in the set, and a
  // canvas would have had its chance to appear.
  await page.waitForLoadState('networkidle');

  assert.equal(await box.locator('canvas').count(), 0);
  assert.deepEqual(
    [...origins].filter((origin) => origin !== new URL(APP_URL).origin && origin !== new URL(BACKEND_URL).origin),
    [],
  );
  // The aborted request is expected to be reported, by file name or by the browser's error code;
  // anything else fails the test.
  assert.deepEqual(except(problems, /dotlottie-player\.wasm/, /ERR_INTERNET_DISCONNECTED/), []);
});

test('the connection dialog draws its animation though the network went before it ever played', async () => {
  const { page, problems } = await browser.open(PHONE);
  await page.goto(APP_URL);
  await page.getByText('Continue with Mobile number').waitFor();
  // The player is fetched once the start has settled; only then does the network go.
  await page.waitForResponse('**/dotlottie-player.wasm');
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  // `setOffline` cuts the requests, and dispatching the event by hand tells the page's listeners
  // at once that the network is gone.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));

  await page.getByTestId('no-internet-modal').waitFor();
  // With the network cut, a drawn pixel means the player did not have to be fetched again when the
  // dialog opened.
  await page.waitForFunction(drawn('no-internet-animation'), undefined, { timeout: 10_000 });
  assert.deepEqual(except(problems, /ERR_INTERNET_DISCONNECTED/), []);
});
