// Opening a conversation of 10, 100, 1,000 and 5,000 messages on the web export (bench/chatOpen.bench.ts):
// the time from the tap to the newest message on screen and the JS heap after. Prints a table and one JSON
// line; fails nothing. Ports: BENCH_BACKEND_PORT and BENCH_APP_PORT (default 21026 and 21027); contexts per
// size: BENCH_RUNS (default 3).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { printFigures, standInEnv } from '../e2e/processes.mjs';
import { buildSite, runOnSite } from './benchSite.mjs';

const backendPort = process.env.BENCH_BACKEND_PORT ?? '21026';
const appPort = process.env.BENCH_APP_PORT ?? '21027';
const site = join('dist-bench', 'chat');
const out = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'bench-chat-'));
const env = standInEnv(backendPort, appPort, { BENCH_RUNS: process.env.BENCH_RUNS ?? '3', BENCH_OUT: out });
delete env.EXPO_PUBLIC_KIT_GALLERY;

const figures = buildSite(site, env)
  ? await runOnSite({
      site,
      env,
      backendPort,
      appPort,
      benchFile: 'bench/chatOpen.bench.ts',
      out,
      resultFile: 'chat.json',
    })
  : undefined;

const rows = [];
for (const [size, f] of Object.entries(figures ?? {})) {
  rows.push([`open a conversation of ${size} messages (ms)`, `n=${f.runs}`, f.median, f.min, f.max]);
  rows.push([
    `JS heap after opening ${size} messages (KB)`,
    `n=${f.runs}`,
    Math.round(f.heap.median / 1024),
    Math.round(f.heap.min / 1024),
    Math.round(f.heap.max / 1024),
  ]);
}
const sizes = Object.keys(figures ?? {});
if (sizes.length > 1) {
  const first = figures[sizes[0]].median;
  const last = figures[sizes[sizes.length - 1]].median;
  rows.push([`open at ${sizes[sizes.length - 1]} over open at ${sizes[0]}`, '', (last / first).toFixed(2), '', '']);
}
printFigures(rows);
console.log(JSON.stringify({ bench: 'chat', ...figures }));
