// Builds the web export once, starts a stand-in back end and a static server per worker, then runs the browser
// test files across the workers, each file against one worker's own stand-in. Exits non-zero when any file fails.
//
// `node e2e/run.mjs signin` runs only the files whose names hold one of the given words. E2E_WORKERS sets the
// number of workers (default: the cores to spare, at least 4; a file that fails runs once more). Worker i's stand-in listens on
// E2E_BACKEND_PORT + 2i and its static server on E2E_APP_PORT + 2i (18787 and 18788 by default).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';

import { standInEnv, startTsx, stop, waitFor } from './processes.mjs';

const backendBase = Number(process.env.E2E_BACKEND_PORT ?? 18787);
const appBase = Number(process.env.E2E_APP_PORT ?? 18788);
// `--stage=build` builds the export and runs the files that need no browser; `--stage=browser` runs the browser
// files against that export. `npm test` runs the first beside its checks and the second after them.
const args = process.argv.slice(2);
const stage = args.find((a) => a.startsWith('--stage='))?.slice('--stage='.length) ?? 'all';
if (!['all', 'build', 'browser'].includes(stage)) {
  console.error(`unknown stage "${stage}": use build, browser, or none for both`);
  process.exit(1);
}
const only = args.filter((a) => !a.startsWith('--'));
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts') && (only.length === 0 || only.some((word) => f.includes(word))))
  .map((f) => `e2e/${f}`);
// A file that never imports the harness needs no browser and no stand-in: it runs in a lane of its own.
const usesBrowser = (file) => readFileSync(file, 'utf8').includes("from './harness'");
const browserFiles = stage === 'build' ? [] : files.filter(usesBrowser);
const otherFiles = stage === 'browser' ? [] : files.filter((file) => !usesBrowser(file));

/** The cores this process may run on (a `taskset` or a container's cpuset), by index into `os.cpus()`. */
function allowedCores() {
  const all = cpus().map((_, i) => i);
  try {
    const list = /Cpus_allowed_list:\s*(\S+)/.exec(readFileSync('/proc/self/status', 'utf8'))?.[1];
    if (!list) return all;
    const cores = list.split(',').flatMap((part) => {
      const [from, to = from] = part.split('-').map(Number);
      return Array.from({ length: to - from + 1 }, (_, k) => from + k);
    });
    return cores.filter((i) => i < all.length);
  } catch {
    return all;
  }
}

/**
 * How many of our cores sat idle over the last second. The load average would lag by a minute: right after
 * `npm test`'s checks it still counts their load, and the suite would start on half the machine.
 */
async function idleCores() {
  const cores = allowedCores();
  const sample = () => cpus().map(({ times }) => times);
  const before = sample();
  await new Promise((done) => setTimeout(done, 1000));
  const after = sample();
  return cores.reduce((sum, i) => {
    const spent = (t) => t.user + t.nice + t.sys + t.irq + t.idle;
    const total = spent(after[i]) - spent(before[i]);
    return total > 0 ? sum + (after[i].idle - before[i].idle) / total : sum;
  }, 0);
}

const wanted =
  browserFiles.length === 0 ? 0 : Number(process.env.E2E_WORKERS) || Math.max(4, Math.floor(await idleCores()));
const workerCount = Math.min(wanted, browserFiles.length);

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
// The export records the host it was built for, so the browser stage never runs against another run's build.
const builtFor = 'dist/e2e-build.json';
if (stage === 'browser') {
  let built;
  try {
    built = JSON.parse(readFileSync(builtFor, 'utf8')).host;
  } catch {
    // no export yet
  }
  if (built !== buildHost) {
    console.error(`dist holds no export for ${buildHost}: run \`node e2e/run.mjs --stage=build\` first (same ports)`);
    process.exit(1);
  }
} else {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: buildEnv,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFileSync(builtFor, JSON.stringify({ host: buildHost }));
}

const children = new Set();
const stopAll = () => children.forEach(stop);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(1);
  });
}

// The longest files start first, by the times of this checkout's last run, else by the times kept with the tests
// (a fresh clone has no run of its own); a file with neither first of all.
const timesFile = '.cache/e2e-times.json';
const readTimes = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
};
const times = { ...readTimes('e2e/times.json'), ...readTimes(timesFile) };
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
