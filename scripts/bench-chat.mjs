// Opening a conversation of 10, 100, 1,000 and 5,000 messages on the web export (bench/chatOpen.bench.ts):
// the time from the tap to the newest message on screen and the JS heap after. Prints a table and one JSON
// line; fails nothing. Ports: BENCH_BACKEND_PORT and BENCH_APP_PORT (default 21026 and 21027); contexts per
// size: BENCH_RUNS (default 3).
import { printFigures } from '../e2e/processes.mjs';
import { siteFigures } from './benchSite.mjs';

const figures = await siteFigures({ name: 'chat', ports: ['21026', '21027'], benchFile: 'bench/chatOpen.bench.ts' });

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
