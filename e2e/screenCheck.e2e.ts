/*
 * Plants one drawing fault at a time in a small page and checks that the screen check names it,
 * and that pages drawn properly give none. Each row of the table holds a body, the fault kinds
 * expected, options for the check and a step to run in the page once its face is loaded. The loop
 * at the end turns every row into a test: the page is built, inspected by `screenFaults`, and the
 * kinds found are compared with the row's list.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sharedBrowser } from './harness';
import { screenFaults, type ScreenCheckOptions, type ScreenFault } from './screenCheck';

const browser = sharedBrowser({ reset: false });

/**
 * Read once as base64, since what is handed to `page.evaluate` has to be serialised on its way to
 * the browser.
 */
const LATO = readFileSync(require.resolve('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf')).toString('base64');

/** A bare page holding `body`, its texts in a face it has loaded unless they name another. */
async function pageOf(body: string, after?: (page: Page) => Promise<void>) {
  const { page } = await browser.open();
  await page.setContent(
    `<style>body { margin: 0; font: 16px Lato; color: #000; background: #fff; } p { margin: 0; } button { font: inherit; }</style>${body}`,
  );
  // This function runs inside the page, where the constants of this module do not exist, so the
  // font data comes in as its argument.
  await page.evaluate(async (data) => {
    const face = new FontFace(
      'Lato',
      Uint8Array.from(atob(data), (c) => c.charCodeAt(0)),
    );
    // Until the face is added, `Lato` in the style above names nothing the page has, and rows
    // about other faults could report a missing face too.
    document.fonts.add(await face.load());
  }, LATO);
  // Runs last because some states cannot be written as markup: the HTML parser closes an open
  // button when it meets another, so a nested one has to be appended by script. Focus, too, needs
  // an element that is already there.
  await after?.(page);
  return page;
}

/**
 * Places a text by its top edge alone. Tops of 10 and 14 put two 16px texts 4px apart, less than
 * the height of a line, so they overlap.
 */
const at = (top: number) => `position: absolute; left: 10px; top: ${top}px;`;

// Each planted fault is named by the element it is in; a page drawn right, or a fault left out, gives none.
const CASES: [string, string, ScreenFault['kind'][], ScreenCheckOptions?, ((page: Page) => Promise<void>)?][] = [
  ['a page drawn right', '<p>Find your forever</p><p style="color: #fff; background: #000">On dark</p>', []],
  ['a text in a face not loaded', '<p style="font-family: Missing">Hello</p>', ['face not loaded']],
  [
    'two texts over each other',
    `<p style="${at(10)}">The first line of text</p><p style="${at(14)}">Hi</p>`,
    ['overlap'],
  ],
  [
    'lines set closer than their face',
    '<p style="width: 60px; font-size: 20px; line-height: 10px">Two words</p>',
    ['overlap'],
  ],
  [
    'a text cut off by its box',
    '<div style="width: 40px; overflow: hidden"><p style="white-space: nowrap">A long line</p></div>',
    ['cut off'],
  ],
  [
    'a text that ends in an ellipsis',
    '<div style="width: 40px; overflow: hidden"><p style="white-space: nowrap; overflow: hidden; text-overflow: ellipsis">A long line</p></div>',
    [],
  ],
  ['a faint text', '<p style="color: #c8c8c8">Faint</p>', ['contrast']],
  ['a text as faint as the palette grey', '<p style="color: #949494">Body grey</p>', []],
  [
    'a faint text on the light end of a gradient',
    '<div style="background: linear-gradient(180deg, #fff, #000); height: 200px"><p style="color: #ddd">Top</p></div>',
    ['contrast'],
  ],
  [
    'a text under a backdrop',
    `<p style="color: #ddd">Behind</p><div style="position: fixed; inset: 0; background: rgba(0, 0, 0, 0.5)"></div>`,
    [],
  ],
  [
    'a faulty text left out by its test id',
    '<div data-testid="faint-mark"><p style="color: #eee">Mark</p></div>',
    [],
    { ignore: ['faint-mark'] },
  ],
  [
    'a button inside a button',
    '<button id="outer">Outer</button>',
    ['button in button'],
    {},
    (page) => page.evaluate(() => void document.getElementById('outer')!.append(document.createElement('button'))),
  ],
  [
    'a focused field with the browser’s own ring',
    '<input style="font-family: Lato" value="9000000001">',
    ['focus ring'],
    {},
    (page) => page.focus('input'),
  ],
  [
    'a focused field drawn without the ring',
    '<input style="font-family: Lato; outline: none" value="9000000001">',
    [],
    {},
    (page) => page.focus('input'),
  ],
];

for (const [name, body, kinds, options, after] of CASES) {
  test(`the screen check on ${name}: ${kinds.join(', ') || 'no fault'}`, async () => {
    const page = await pageOf(body, after);
    // A clean page returns on the first look. A planted fault is looked at eight times with 250 ms
    // after each, so such a row takes about two seconds.
    const faults = await screenFaults(page, options);
    // The whole list is compared in order, so a second fault or one of another kind fails the row
    // as well.
    assert.deepEqual(
      faults.map((fault) => fault.kind),
      kinds,
      JSON.stringify(faults),
    );
    await page.context().close();
  });
}
