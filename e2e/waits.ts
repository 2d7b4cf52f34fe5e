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
  let last = '';
  // Two readings a frame apart: a sheet still rising has moved between them.
  await until(async () => {
    const now = JSON.stringify(await sheet.boundingBox());
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const settled = now === last;
    last = now;
    return settled;
  }, 5000).catch(() => undefined);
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
