// The deck's figures: load time to the first card in fresh browser contexts, and commits of the card frame
// per swipe under Jest. Prints a table and one JSON line; fails nothing. Ports: BENCH_BACKEND_PORT and
// BENCH_APP_PORT (default 21022 and 21023); contexts: BENCH_RUNS (default 7).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { printFigures, standInEnv, startTsx, stop, waitFor } from '../e2e/processes.mjs';

const backendPort = process.env.BENCH_BACKEND_PORT ?? '21022';
const appPort = process.env.BENCH_APP_PORT ?? '21023';
const runs = process.env.BENCH_RUNS ?? '7';
const backendUrl = `http://127.0.0.1:${backendPort}`;
const out = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'bench-deck-'));
const env = standInEnv(backendPort, appPort, { BENCH_RUNS: runs, BENCH_OUT: out });

const figures = {};

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench', '--clear'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
});
if (build.status !== 0) console.error('web export failed; the load figures are left out');

const started = [];

try {
  if (build.status === 0) {
    started.push(startTsx(['dev-backend/src/main.ts'], env));
    started.push(startTsx(['e2e/serve.ts', 'dist-bench', appPort], env));
    const up = await Promise.all([waitFor(`${backendUrl}/health`), waitFor(`http://127.0.0.1:${appPort}/`)]).then(
      () => true,
      (error) => console.error(String(error)),
    );
    if (up) {
      spawnSync('node_modules/.bin/tsx', ['bench/deckLoad.bench.ts'], { stdio: 'inherit', env });
      try {
        figures.firstCard = JSON.parse(readFileSync(join(out, 'load.json'), 'utf8'));
      } catch {
        console.error('no load figures were written');
      }
    }
  }
} finally {
  started.forEach(stop);
}

spawnSync('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--runInBand', '--silent'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
});
try {
  figures.commitsPerSwipe = JSON.parse(readFileSync(join(out, 'commits.json'), 'utf8'));
} catch {
  console.error('no commit figures were written');
}

const rows = [];
if (figures.firstCard) {
  const { median, min, max, runs: n } = figures.firstCard;
  rows.push(['signed-in load to first card name (ms)', `n=${n}`, median, min, max]);
}
if (figures.commitsPerSwipe) {
  for (const [phase, { median, min, max, swipes }] of Object.entries(figures.commitsPerSwipe)) {
    rows.push([`card frame commits per swipe, ${phase}`, `n=${swipes}`, median, min, max]);
  }
}
printFigures(rows);
console.log(JSON.stringify({ bench: 'deck', ...figures }));
