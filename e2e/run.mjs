// Builds the web export once, starts a stand-in back end and a static server per worker, then runs the browser
// test files across the workers, each file against one worker's own stand-in. Exits non-zero when any file fails.
//
// `node e2e/run.mjs signin` runs only the files whose names hold one of the given words. E2E_WORKERS sets the
// number of workers (default: the cores to spare, at least 4; a file that fails runs once more). Worker i's stand-in listens on
// E2E_BACKEND_PORT + 2i and its static server on E2E_APP_PORT + 2i (18787 and 18788 by default).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';

import { standInEnv, startTsx, stop, waitFor } from './processes.mjs';

const backendBase = Number(process.env.E2E_BACKEND_PORT ?? 18787);
const appBase = Number(process.env.E2E_APP_PORT ?? 18788);
const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts') && (only.length === 0 || only.some((word) => f.includes(word))))
  .map((f) => `e2e/${f}`);
// A file that never imports the harness needs no browser and no stand-in: it runs in a lane of its own.
const usesBrowser = (file) => readFileSync(file, 'utf8').includes("from './harness'");
const browserFiles = files.filter(usesBrowser);
const otherFiles = files.filter((file) => !usesBrowser(file));

const spare = availableParallelism() - Math.ceil(loadavg()[0]);
const wanted = Number(process.env.E2E_WORKERS) || Math.max(4, spare);
const workerCount = Math.max(1, Math.min(wanted, browserFiles.length));

const workers = Array.from({ length: workerCount }, (_, i) => {
  const backendPort = backendBase + 2 * i;
  const appPort = appBase + 2 * i;
  return { backendPort, appPort, env: standInEnv(backendPort, appPort) };
});
const ports = workers.flatMap((w) => [w.backendPort, w.appPort]);
if (new Set(ports).size !== ports.length) {
  console.error(
    'E2E_BACKEND_PORT and E2E_APP_PORT give workers the same port; set E2E_APP_PORT to E2E_BACKEND_PORT + 1',
  );
  process.exit(1);
}

// A server left on these ports would answer in place of ours and make the run meaningless.
const taken = await Promise.all(
  ports.map((port) =>
    fetch(`http://127.0.0.1:${port}/`).then(
      () => port,
      () => null,
    ),
  ),
);
if (taken.some(Boolean)) {
  console.error(
    `ports ${taken.filter(Boolean).join(', ')} are already in use; stop what holds them or set E2E_BACKEND_PORT / E2E_APP_PORT`,
  );
  process.exit(1);
}

// One build for every worker, made for worker 0's stand-in; the other workers' static servers swap its host.
const buildHost = `http://127.0.0.1:${backendBase}`;
const buildEnv = standInEnv(backendBase, appBase, { EXPO_PUBLIC_KIT_GALLERY: '1' });
const started = Date.now();
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: buildEnv,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = new Set();
const stopAll = () => children.forEach(stop);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(1);
  });
}

// The longest files start first, from the times of this checkout's last run; a file without one first of all.
const timesFile = '.cache/e2e-times.json';
let times = {};
try {
  times = JSON.parse(readFileSync(timesFile, 'utf8'));
} catch {
  // no earlier run
}
const byLongest = (a, b) => (times[b] ?? Infinity) - (times[a] ?? Infinity) || a.localeCompare(b);
const queue = [...browserFiles].sort(byLongest);

const results = [];
// A browser file that fails is run once more when no file is left to start: under a loaded machine a case can miss
// its wait. The run still names it, and a file that fails twice fails the run.
const again = [];
const ranAgain = new Set();
const next = () => queue.shift() ?? again.shift();

/** Runs one test file under the node test runner, printing its output in one piece when it ends. */
function runFile(file, env) {
  return new Promise((resolve) => {
    const begun = Date.now();
    const child = spawn('node_modules/.bin/tsx', ['--test', file], { env, detached: true });
    children.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      children.delete(child);
      const seconds = (Date.now() - begun) / 1000;
      results.push({ file, seconds, passed: code === 0 });
      if (code !== 0 && !ranAgain.has(file) && browserFiles.includes(file)) {
        ranAgain.add(file);
        again.push(file);
      }
      times[file] = seconds;
      process.stdout.write(`${output}\n${code === 0 ? 'passed' : 'FAILED'} ${file} in ${seconds.toFixed(1)} s\n\n`);
      resolve();
    });
  });
}

/** Starts a worker's stand-in and static server, and says so when either ends before the run stops it. */
function startServers(worker, index) {
  const { env, appPort } = worker;
  const backend = startTsx(['dev-backend/src/main.ts'], env);
  const site = startTsx(['e2e/serve.ts', 'dist', String(appPort), buildHost, env.E2E_BACKEND_URL], env);
  for (const [name, child] of [
    ['stand-in', backend],
    ['static server', site],
  ]) {
    children.add(child);
    child.on('exit', (code, signal) => {
      if (children.delete(child)) console.error(`worker ${index}: the ${name} ended (${signal ?? `code ${code}`})`);
    });
  }
  return [backend, site];
}

const answers = (url) =>
  fetch(url).then(
    (res) => res.ok,
    () => false,
  );

async function runWorker(worker, index) {
  const { env, backendPort, appPort } = worker;
  const backendUrl = `http://127.0.0.1:${backendPort}/health`;
  const siteUrl = `http://127.0.0.1:${appPort}/`;
  let servers = startServers(worker, index);
  const stopServers = () =>
    servers.forEach((child) => {
      children.delete(child);
      stop(child);
    });
  try {
    await waitFor(backendUrl);
    await waitFor(siteUrl);
    for (let file = next(); file; file = next()) {
      // A server that ended under the last file (the machine out of memory, say) is started afresh for the next.
      if (!(await answers(backendUrl)) || !(await answers(siteUrl))) {
        stopServers();
        servers = startServers(worker, index);
        await waitFor(backendUrl);
        await waitFor(siteUrl);
      }
      await runFile(file, env);
    }
  } finally {
    stopServers();
  }
}

async function runAlone(file) {
  await runFile(file, buildEnv);
}

let failedToStart = false;
try {
  await Promise.all([
    ...workers.map((w, i) =>
      runWorker(w, i).catch((error) => {
        failedToStart = true;
        console.error(String(error));
      }),
    ),
    ...otherFiles.map(runAlone),
  ]);
  // Files that failed while the workers ran, one after another on the first worker's own stand-in.
  if (again.length > 0) {
    await runWorker(workers[0], 0).catch((error) => {
      failedToStart = true;
      console.error(String(error));
    });
  }
} finally {
  stopAll();
}

mkdirSync('.cache', { recursive: true });
writeFileSync(timesFile, JSON.stringify(times, null, 2));

const last = new Map(results.map((r) => [r.file, r]));
const failed = [...last.values()].filter((r) => !r.passed);
const flaky = [...ranAgain].filter((file) => last.get(file)?.passed);
const slowest = [...results].sort((a, b) => b.seconds - a.seconds).slice(0, 5);
console.log(`${results.length} files on ${workerCount} workers in ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log(`slowest: ${slowest.map((r) => `${r.file.slice(4)} ${r.seconds.toFixed(0)} s`).join(', ')}`);
if (flaky.length > 0) console.log(`FLAKY (failed, then passed alone): ${flaky.join(' ')}`);
if (failed.length > 0) console.log(`FAILED: ${failed.map((r) => r.file).join(' ')}`);
const ran = last.size === browserFiles.length + otherFiles.length;
process.exit(failed.length === 0 && ran && !failedToStart ? 0 : 1);
