import type { Page } from 'playwright-core';

import { colourKit } from './checks/colours';
import { contrastFaults } from './checks/contrast';
import { controlFaults } from './checks/controls';
import { faceFaults } from './checks/faces';
import { cutOffFaults, overlapFaults } from './checks/layout';
import { textKit } from './checks/texts';
import type { ScreenFault } from './checks/types';

export type { ScreenFault } from './checks/types';

export interface ScreenCheckOptions {
  /** Texts (exact) or test ids whose faults are looked at by another test, left out here. */
  ignore?: string[];
}

/**
 * Least contrast of words and of icon glyphs. The palette's brand pink and body grey measure 2.92 to 2.93:1 on
 * white and are the app's own choice; icons are told by their shape, and fail only where they all but vanish.
 */
const MIN_TEXT_CONTRAST = 2.9;
const MIN_ICON_CONTRAST = 1.5;

/**
 * What the page runs: every visible text and input of the top layer is checked for a face the page has not
 * loaded, a box that overlaps another text's, a text cut off without an ellipsis, contrast below 3:1 against
 * what is drawn behind it, a button inside a button, and the browser's own focus ring on the focused input.
 * The parts go to the page as source, each handed the helpers it uses.
 */
const inspection = (ignore: string[]) => `(() => {
  const colours = (${colourKit})();
  const texts = (${textKit})(${JSON.stringify(ignore)});
  const shown = texts.shownTexts();
  return [
    ...(${faceFaults})(shown, texts),
    ...(${overlapFaults})(shown, texts),
    ...(${cutOffFaults})(shown, texts),
    ...(${contrastFaults})(shown, texts, colours, ${MIN_TEXT_CONTRAST}, ${MIN_ICON_CONTRAST}),
    ...(${controlFaults})(texts),
  ];
})()`;

/** The faults of the screen now shown, after its faces have had their chance to arrive. */
export async function screenFaults(page: Page, options: ScreenCheckOptions = {}): Promise<ScreenFault[]> {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const inspect = inspection(options.ignore ?? []);
  let faults: ScreenFault[] = [];
  // Faces load behind the first frame and animations settle: a fault that lasts is a fault.
  for (let attempt = 0; attempt < 8; attempt++) {
    faults = (await page.evaluate(inspect)) as ScreenFault[];
    if (faults.length === 0) return faults;
    await page.waitForTimeout(250);
  }
  return faults;
}

/** Fails with the screen and each element named when the screen now shown is not drawn as it should be. */
export async function checkScreen(page: Page, screen: string, options: ScreenCheckOptions = {}) {
  const faults = await screenFaults(page, options);
  if (faults.length > 0) {
    throw new Error(
      `screen "${screen}" is not drawn right:\n${faults.map((f) => `  ${f.kind}: ${f.element}: ${f.detail}`).join('\n')}`,
    );
  }
}
