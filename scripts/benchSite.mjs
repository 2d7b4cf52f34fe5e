// The browser benchmarks' common run: a web export served beside the stand-in back end, one bench file run
// against both, and the figures it wrote read back. Fails nothing: a step that fails prints why.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { standInEnv, startTsx, stop, waitFor } from '../e2e/processes.mjs';

// BENCH_SIDE_CPUS (a core list for taskset, e.g. "8-11") moves the build, the stand-in and the static server off
// the cores being measured, so that only the browser, the page and the bench's driver run there.
const sideCpus = process.env.BENCH_SIDE_CPUS;
const onSide = (command, args) => (sideCpus ? ['taskset', ['-c', sideCpus, command, ...args]] : [command, args]);
const startServer = (args, env) =>
  sideCpus
    ? spawn(...onSide('node_modules/.bin/tsx', args), { stdio: ['ignore', 'ignore', 'inherit'], env, detached: true })
    : startTsx(args, env);

/** Builds the web export into `site` (with source maps when asked); false when the build failed. */
export function buildSite(site, env, { sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', site, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const build = spawnSync(...onSide('npx', args), { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (build.status !== 0) console.error('web export failed; the browser figures are left out');
  return build.status === 0;
}

/**
 * Serves `site` on `appPort` beside the stand-in on `backendPort`, runs the bench file under tsx and gives
 * the JSON it wrote to `out`/`resultFile` (undefined when there is none).
 */
export async function runOnSite({ site, env, backendPort, appPort, benchFile, out, resultFile }) {
  const started = [];
  try {
    started.push(startServer(['dev-backend/src/main.ts'], env));
    started.push(startServer(['e2e/serve.ts', site, appPort], env));
    const up = await Promise.all([
      waitFor(`http://127.0.0.1:${backendPort}/health`),
      waitFor(`http://127.0.0.1:${appPort}/`),
    ]).then(
      () => true,
      (error) => console.error(String(error)),
    );
    if (!up) return undefined;
    spawnSync('node_modules/.bin/tsx', [benchFile], { stdio: 'inherit', env });
    try {
      return JSON.parse(readFileSync(join(out, resultFile), 'utf8'));
    } catch {
      console.error(`no figures were written to ${resultFile}`);
      return undefined;
    }
  } finally {
    started.forEach(stop);
  }
}

/**
 * The whole run of a bench with a site of its own under `dist-bench/<name>`: ports from BENCH_BACKEND_PORT and
 * BENCH_APP_PORT (else the defaults given), BENCH_RUNS contexts (default 3), and the figures the bench file wrote
 * to `<name>.json` (undefined when a step failed).
 */
export async function siteFigures({ name, ports: [defaultBackend, defaultApp], benchFile }) {
  const backendPort = process.env.BENCH_BACKEND_PORT ?? defaultBackend;
  const appPort = process.env.BENCH_APP_PORT ?? defaultApp;
  const site = join('dist-bench', name);
  const out = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), `bench-${name}-`));
  const env = standInEnv(backendPort, appPort, { BENCH_RUNS: process.env.BENCH_RUNS ?? '3', BENCH_OUT: out });
  delete env.EXPO_PUBLIC_KIT_GALLERY;
  if (!buildSite(site, env)) return undefined;
  return runOnSite({ site, env, backendPort, appPort, benchFile, out, resultFile: `${name}.json` });
}
