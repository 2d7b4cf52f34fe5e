import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch } from './harness';
import { screenFaults, type ScreenFault } from './screenCheck';
import { ROADS, walk } from './screenTour';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

// Every screen and dialog of the tour is drawn in loaded faces, with no text over another or cut off, readable
// against what lies under it, and without the browser's own focus ring.
for (const road of ROADS) {
  test(`the screens of ${road.name} are drawn right`, async () => {
    const found: string[] = [];
    const problems = await walk(
      browser,
      async (page, scene) => {
        const faults: ScreenFault[] = await screenFaults(page, scene);
        for (const f of faults) found.push(`${scene.name}: ${f.kind}: ${f.element}: ${f.detail}`);
      },
      [road],
    );
    assert.deepEqual(found, []);
    assert.deepEqual(problems, []);
  });
}
