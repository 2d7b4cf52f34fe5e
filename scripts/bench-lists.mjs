// Dropped frames over 4 s of wheel scrolling of the received requests, the sent requests and the chat list at
// 10, 100 and 1,000 items on the web export (bench/listScroll.bench.ts). Prints a table and one JSON line;
// fails nothing. Ports: BENCH_BACKEND_PORT and BENCH_APP_PORT (default 21028 and 21029); contexts per case:
// BENCH_RUNS (default 3). BENCH_SERVER_CPUS puts the stand-in and the static server on other cores than the
// browser's (`BENCH_SERVER_CPUS=8-11 taskset -c 12-14 npm run bench:lists`); BENCH_SIZES and BENCH_LISTS run only
// some of the cases.
import { printFigures } from '../e2e/processes.mjs';
import { siteFigures } from './benchSite.mjs';

const figures = await siteFigures({ name: 'lists', ports: ['21028', '21029'], benchFile: 'bench/listScroll.bench.ts' });

const rows = [];
for (const [list, sizes] of Object.entries(figures ?? {})) {
  for (const [size, f] of Object.entries(sizes)) {
    rows.push([`${list}, ${size} items: dropped frames in 4 s`, `n=${f.runs}`, f.median, f.min, f.max]);
  }
}
printFigures(rows);
console.log(JSON.stringify({ bench: 'lists', ...figures }));
