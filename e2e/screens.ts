// Writes one screenshot per screen and dialog of the tour into a folder, and one contact sheet of them all;
// prints what the screen check finds on each. Run through `npm run screens`.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launch } from './harness';
import { screenFaults } from './screenCheck';
import { isBlank, ROADS, walk } from './screenTour';

const out = resolve(process.env.SCREENS_DIR ?? 'screens');
// The folder is emptied first so that shots of an earlier run do not mix with these. Whatever else
// `SCREENS_DIR` holds is deleted too.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

async function main() {
  const browser = await launch();
  const shots: { file: string; title: string }[] = [];
  // Counts screens, not faults: a screen with three faults adds one.
  let faulty = 0;
  try {
    const problems = await walk(
      browser,
      async (page, scene, road) => {
        const faults = await screenFaults(page, scene);
        // The number comes from the shots taken so far, so the name must be made before the push
        // below. A third scene called "Sent requests" would become `03-sent-requests.png`.
        const file = `${String(shots.length + 1).padStart(2, '0')}-${scene.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`;
        // One screenshot serves twice: it is written to the folder, and its bytes go to the blank
        // test.
        const blank = await isBlank(page, await page.screenshot({ path: join(out, file) }));
        shots.push({ file, title: `${road.name} › ${scene.name}` });
        console.log(`${faults.length || blank ? '✗' : '✓'} ${road.name} › ${scene.name}  (${file})`);
        if (blank) console.log('    nothing drawn');
        for (const f of faults) console.log(`    ${f.kind}: ${f.element}: ${f.detail}`);
        if (faults.length || blank) faulty += 1;
      },
      ROADS.filter((road) => !process.argv[2] || road.name.includes(process.argv[2])),
    );
    // Problems and faults are only printed; neither changes the exit status.
    for (const problem of problems) console.log(`✗ ${problem}`);
    // The contact sheet: every shot in a grid, drawn by the same browser.
    const page = await browser.newPage({ viewport: { width: 1600, height: 900 } });
    // The images are inlined as data URLs, so the sheet needs no access to files from its page.
    const cells = shots
      .map(
        (s) =>
          `<figure><img src="data:image/png;base64,${readFileSync(join(out, s.file)).toString('base64')}"><figcaption>${s.title}</figcaption></figure>`,
      )
      .join('');
    await page.setContent(
      `<style>body{margin:16px;font:13px sans-serif;display:grid;grid-template-columns:repeat(8,1fr);gap:12px}` +
        `figure{margin:0}img{width:100%;border:1px solid #ccc}figcaption{margin-top:4px}</style>${cells}`,
    );
    await page.waitForLoadState('load');
    // Eight shots fill a row, so 20 make three rows; `fullPage` takes in those below the 900px
    // viewport.
    await page.screenshot({ path: join(out, 'contact-sheet.png'), fullPage: true });
    writeFileSync(join(out, 'index.txt'), shots.map((s) => `${s.file}  ${s.title}`).join('\n') + '\n');
  } finally {
    await browser.close();
  }
  console.log(`${shots.length} screens written to ${out} (contact-sheet.png); ${faulty} with faults`);
}

// Reached when the browser does not launch or a scene cannot be reached, for example; the shots
// already written stay in the folder.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
