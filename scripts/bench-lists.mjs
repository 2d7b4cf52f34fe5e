// Dropped frames over 4 s of wheel scrolling of the received requests, the sent requests and the chat list at
// 10, 100 and 1,000 items on the web export (bench/listScroll.bench.ts). Prints a table and one JSON line;
// fails nothing. Ports: BENCH_BACKEND_PORT and BENCH_APP_PORT (default 21028 and 21029); contexts per case:
// BENCH_RUNS (default 3).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { printFigures, standInEnv } from '../e2e/processes.mjs';
import { buildSite, runOnSite } from './benchSite.mjs';

const backendPort = process.env.BENCH_BACKEND_PORT ?? '21028';
const appPort = process.env.BENCH_APP_PORT ?? '21029';
const site = join('dist-bench', 'lists');
const out = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'bench-lists-'));
const env = standInEnv(backendPort, appPort, { BENCH_RUNS: process.env.BENCH_RUNS ?? '3', BENCH_OUT: out });
delete env.EXPO_PUBLIC_KIT_GALLERY;

const figures = buildSite(site, env)
  ? await runOnSite({
      site,
      env,
      backendPort,
      appPort,
      benchFile: 'bench/listScroll.bench.ts',
      out,
      resultFile: 'lists.json',
    })
  : undefined;

const rows = [];
for (const [list, sizes] of Object.entries(figures ?? {})) {
  for (const [size, f] of Object.entries(sizes)) {
    rows.push([`${list}, ${size} items: dropped frames in 4 s`, `n=${f.runs}`, f.median, f.min, f.max]);
  }
}
printFigures(rows);
console.log(JSON.stringify({ bench: 'lists', ...figures }));
