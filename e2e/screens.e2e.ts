import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sharedBrowser } from './harness';
import { screenFaults, type ScreenFault } from './screenCheck';
import { isBlank, ROADS, walk } from './screenTour';

const browser = sharedBrowser({ reset: false });

// Every screen and dialog of the tour is drawn (not one blank colour), in loaded faces, with no text over another or cut off, readable
// against what lies under it, and without the browser's own focus ring.
for (const road of ROADS) {
  test(`the screens of ${road.name} are drawn right`, async () => {
    const found: string[] = [];
    const problems = await walk(
      browser.current,
      async (page, scene) => {
        const faults: ScreenFault[] = await screenFaults(page, scene);
        for (const f of faults) found.push(`${scene.name}: ${f.kind}: ${f.element}: ${f.detail}`);
        if (await isBlank(page, await page.screenshot())) found.push(`${scene.name}: nothing drawn`);
      },
      [road],
    );
    assert.deepEqual(found, []);
    assert.deepEqual(problems, []);
  });
}
