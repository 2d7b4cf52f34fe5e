// The deck's figures: load time to the first card in fresh browser contexts, and commits of the card frame
// per swipe under Jest. Prints a table and one JSON line; fails nothing. Ports: BENCH_BACKEND_PORT and
// BENCH_APP_PORT (default 21022 and 21023); contexts: BENCH_RUNS (default 7).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { printFigures, standInEnv } from '../e2e/processes.mjs';
import { buildSite, runOnSite } from './benchSite.mjs';

const backendPort = process.env.BENCH_BACKEND_PORT ?? '21022';
const appPort = process.env.BENCH_APP_PORT ?? '21023';
const runs = process.env.BENCH_RUNS ?? '7';
const out = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'bench-deck-'));
const env = standInEnv(backendPort, appPort, { BENCH_RUNS: runs, BENCH_OUT: out });

const figures = {};

if (buildSite('dist-bench', env)) {
  const firstCard = await runOnSite({
    site: 'dist-bench',
    env,
    backendPort,
    appPort,
    benchFile: 'bench/deckLoad.bench.ts',
    out,
    resultFile: 'load.json',
  });
  if (firstCard) figures.firstCard = firstCard;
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
