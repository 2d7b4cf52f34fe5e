// Waits for what the page cannot be asked to wait for itself.
import type { Locator, Page } from 'playwright-core';

import { pendingRequests } from './browser';

/**
 * Asks `condition` again every 50 ms until it answers something truthy, and returns that; throws after
 * `timeoutMs`. For what the page cannot be asked to wait for itself: the stand-in's log, a canvas, a stored record.
 */
export async function until<T>(
  condition: () => T | Promise<T>,
  timeoutMs = 10_000,
): Promise<Exclude<T, false | 0 | '' | null | undefined>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const answer = await condition();
    if (answer) return answer as Exclude<T, false | 0 | '' | null | undefined>;
    if (Date.now() > deadline) throw new Error(`condition not reached in ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * Waits until the page has drawn two more frames with no request of its own in flight: what its timers and
 * answers set off has reached the stand-in and the screen. For checks that something did not happen.
 */
export async function untilQuiet(page: Page, timeoutMs = 10_000) {
  const pending = pendingRequests(page);
  await until(async () => {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    return !pending || pending.size === 0;
  }, timeoutMs);
}

/** Waits until a rising sheet has come to rest: the same place twice in a row. */
export async function untilRisen(page: Page, sheet: Locator) {
  await sheet.waitFor();
  await untilStill(sheet, () => true, 5000).catch(() => undefined);
}

type Box = { x: number; y: number; width: number; height: number };

/** Two readings of the element's box a frame apart, the same and accepted: it has come to rest where it should. */
async function untilStill(element: Locator, accept: (box: Box | null) => boolean, timeoutMs: number) {
  const page = element.page();
  let last = '';
  await until(async () => {
    const box = await element.boundingBox();
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const now = JSON.stringify(box);
    const settled = now === last && accept(box);
    last = now;
    return settled;
  }, timeoutMs);
}

/**
 * Waits until a page the tab bar slid in has come to rest inside the screen. The tabs' pager is a scroller: a
 * press on it while it still moves only stops it, and the press is lost.
 */
export async function untilInPlace(element: Locator, timeoutMs = 10_000) {
  await element.waitFor({ timeout: timeoutMs });
  const width = element.page().viewportSize()?.width ?? Infinity;
  await untilStill(element, (box) => !!box && box.x > -1 && box.x + box.width < width + 1, timeoutMs);
}

/**
 * Waits until an element that enters by fading in is drawn at full opacity, its own and every ancestor's: a
 * check or a picture taken sooner sees the screen part-drawn, or blank.
 */
export async function untilEntered(element: Locator, timeoutMs = 5000) {
  await element.waitFor({ timeout: timeoutMs });
  const handle = await element.elementHandle({ timeout: timeoutMs });
  await element.page().waitForFunction(
    (el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return true;
    },
    handle,
    { timeout: timeoutMs },
  );
}
